import { FieldValue, getFirestore } from 'firebase-admin/firestore';
import * as logger from 'firebase-functions/logger';
import type { Mail, MailSender } from '../../src/platform/backend/server/mail';

export const OUTBOX = 'outbox';

// In the emulators mail goes to an outbox collection (read by the tests) and the log.
const outboxSender: MailSender = {
  async send(mail: Mail) {
    await getFirestore()
      .collection(OUTBOX)
      .add({ ...mail, sentAt: FieldValue.serverTimestamp() });
    logger.info(`[velmo outbox] to=${mail.to} subject=${mail.subject}${mail.code ? ` code=${mail.code}` : ''}`);
  },
};

// A mail provider that takes the message as JSON over HTTPS, with a bearer key.
function httpSender(url: string, key: string): MailSender {
  return {
    async send(mail: Mail) {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(key ? { authorization: `Bearer ${key}` } : {}) },
        body: JSON.stringify({ to: mail.to, subject: mail.subject, text: mail.body }),
      });
      if (!response.ok) throw new Error(`The mail provider answered ${response.status}.`);
    },
  };
}

// Deployed without a provider, sending fails rather than keeping codes where nobody reads them.
const unconfigured: MailSender = {
  async send() {
    throw new Error('No mail provider is set (MAIL_SEND_URL).');
  },
};

export function mailSender(env: NodeJS.ProcessEnv = process.env): MailSender {
  const url = env.MAIL_SEND_URL ?? '';
  if (url) return httpSender(url, env.MAIL_SEND_KEY ?? '');
  return env.FUNCTIONS_EMULATOR === 'true' ? outboxSender : unconfigured;
}
