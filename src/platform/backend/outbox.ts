import { onBackendReset } from './state';

export type MailKind = 'passwordRecovery' | 'signUpConfirmation';

export type OutboxMail = {
  to: string;
  subject: string;
  kind: MailKind;
  code?: string;
  body: string;
  // ISO 8601 text, so the entries survive a trip through a browser test's page boundary unchanged.
  sentAt: string;
};

// The local stand-in for the mail service: kept in memory and printed to the console.
let outbox: OutboxMail[] = [];

onBackendReset(() => {
  outbox = [];
});

export function deliver(mail: Omit<OutboxMail, 'sentAt'>): void {
  const entry: OutboxMail = { ...mail, sentAt: new Date().toISOString() };
  outbox.push(entry);
  console.info(`[velmo outbox] to=${entry.to} subject=${entry.subject}${entry.code ? ` code=${entry.code}` : ''}`);
}

export function outboxEntries(): OutboxMail[] {
  return outbox.map((m) => ({ ...m }));
}

export function clearOutboxEntries(): void {
  outbox = [];
}
