// The account e-mails, written once for every host that sends them.

export const RECOVERY_CODE_TTL_MINUTES = 15;

export type MailKind = 'passwordRecovery' | 'signUpConfirmation';

export type Mail = {
  to: string;
  kind: MailKind;
  subject: string;
  body: string;
  code?: string;
};

// Where a host hands its mail: the outbox of the local backend and of the emulators, or a provider.
export type MailSender = { send(mail: Mail): Promise<void> };

export function recoveryCodeMail(to: string, code: string): Mail {
  return {
    to,
    kind: 'passwordRecovery',
    subject: 'Seu código para criar uma nova senha',
    code,
    body:
      `Olá!\n\nRecebemos um pedido para criar uma nova senha na sua conta velmo.\n` +
      `Seu código é ${code}. Ele vale por ${RECOVERY_CODE_TTL_MINUTES} minutos e pode ser usado uma vez.\n\n` +
      `Se você não fez esse pedido, ignore este e-mail: sua senha continua a mesma.`,
  };
}

export function signUpConfirmationMail(to: string): Mail {
  return {
    to,
    kind: 'signUpConfirmation',
    subject: 'Confirme seu e-mail no velmo',
    body:
      `Olá!\n\nQue bom ter você no velmo. Para manter sua conta segura, confirme que este endereço é seu.\n\n` +
      `Se você não criou uma conta, ignore este e-mail.`,
  };
}
