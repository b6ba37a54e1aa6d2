import { deliver } from '../outbox';

export const RECOVERY_CODE_TTL_MINUTES = 15;

export function sendRecoveryCode(to: string, code: string): void {
  deliver({
    to,
    kind: 'passwordRecovery',
    subject: 'Seu código para criar uma nova senha',
    code,
    body:
      `Olá!\n\nRecebemos um pedido para criar uma nova senha na sua conta velmo.\n` +
      `Seu código é ${code}. Ele vale por ${RECOVERY_CODE_TTL_MINUTES} minutos e pode ser usado uma vez.\n\n` +
      `Se você não fez esse pedido, ignore este e-mail: sua senha continua a mesma.`,
  });
}

export function sendSignUpConfirmation(_uid: string, to: string): void {
  deliver({
    to,
    kind: 'signUpConfirmation',
    subject: 'Confirme seu e-mail no velmo',
    body:
      `Olá!\n\nQue bom ter você no velmo. Para manter sua conta segura, confirme que este endereço é seu.\n\n` +
      `Se você não criou uma conta, ignore este e-mail.`,
  });
}
