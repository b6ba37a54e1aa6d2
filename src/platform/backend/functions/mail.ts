import { deliver } from '../outbox';
import type { Mail, MailSender } from '../server/mail';

// The local backend's mail goes to its outbox.
export const outboxSender: MailSender = {
  send: async (mail: Mail) => deliver(mail),
};
