/*
 * Checks the callable server functions for password recovery and for resending the sign-up
 * confirmation, on each backend that runContract finds. The usual path is to create an account and
 * sign out, ask for a recovery mail, take the code from the driver's outbox and hand it back for a
 * custom token. Refused attempts sit in a table of their own that is spread into the cases, each
 * on a fresh account and code. The reset before each case is what lets the same address be
 * registered again and starts its limits afresh.
 */
import { AppConfig } from '../../../services/config/AppConfig';
import { ContractCase, Driver, errorCode, eventually, runContract } from './drivers';

const EMAIL = 'maria.recupera@exemplo.com';
const PASSWORD = 'segredo-123';

// Called in the app's own region, as the app calls them.
const call = (d: Driver, name: string, payload?: unknown) =>
  d.api.httpsCallable(d.api.getFunctions(AppConfig.apis.FIREBASE_LAMBDA_REGION), name)(payload);

/**
 * Creating an account signs it in, so this signs out again: recovery is for someone who cannot
 * sign in, and the confirmation case relies on starting without a user.
 */
async function withAccount(d: Driver, email = EMAIL): Promise<string> {
  const { user } = await d.api.createUserWithEmailAndPassword(d.api.auth, email, PASSWORD);
  await d.api.signOut(d.api.auth);
  return user.uid;
}

/**
 * Callers take the last entry as the newest code, so this depends on the outbox listing mails
 * oldest first.
 */
async function recoveryCodes(d: Driver, to = EMAIL): Promise<string[]> {
  return (await d.outbox()).filter((m) => m.kind === 'passwordRecovery' && m.to === to).map((m) => m.code ?? '');
}

/**
 * Reads the outbox straight after the call, without polling, so the recovery mail must be there by
 * the time the function answers.
 */
async function sendCode(d: Driver): Promise<string> {
  await call(d, 'sendPasswordRecoveryEmail', { email: EMAIL });
  const code = (await recoveryCodes(d)).pop();
  if (!code) throw new Error('no recovery mail');
  return code;
}

/**
 * Both values are typed unknown so that cases can send malformed ones.
 */
const validate = (d: Driver, code: unknown, email: unknown = EMAIL) =>
  call(d, 'validatePasswordRecoveryEmail', { code, email });

/**
 * Gives a code that is sure to differ from the real one yet has the right eight-digit form, so
 * that only its value can be refused.
 */
const wrong = (code: string) => (code === '00000000' ? '11111111' : '00000000');

// Attempts after a code was sent, and the code each must fail with.
const refusals: [string, string, (d: Driver, code: string) => Promise<unknown>][] = [
  ['a wrong code', 'invalid-argument', (d, code) => validate(d, wrong(code))],
  ['a payload without a code', 'invalid-argument', (d) => call(d, 'validatePasswordRecoveryEmail', { email: EMAIL })],
  ['the code of another address', 'invalid-argument', (d, code) => validate(d, code, 'outra@exemplo.com')],
  ['a malformed address', 'invalid-argument', (d, code) => validate(d, code, 'maria.exemplo.com')],
  [
    'a code already used',
    'permission-denied',
    async (d, code) => {
      // The first validation must succeed and uses the code up; the second, with the same code, is
      // the attempt under test.
      await validate(d, code);
      return validate(d, code);
    },
  ],
  [
    'the right code after five wrong ones',
    'permission-denied',
    async (d, code) => {
      // errorCode absorbs each refusal so the loop can go on. The sixth attempt carries the right
      // code and must still fail.
      for (let i = 0; i < 5; i += 1) await errorCode(validate(d, wrong(code)));
      return validate(d, code);
    },
  ],
];

const cases: ContractCase[] = [
  {
    name: 'a new password account is sent the sign-up confirmation',
    firestore: true,
    async run(d) {
      await withAccount(d);
      // The mail is sent after the sign-up has already answered, so the outbox is polled until it
      // shows or the time limit passes.
      const mails = await eventually(
        async () => (await d.outbox()).filter((m) => m.to === EMAIL),
        (list) => list.length > 0,
      );
      // Comparing the whole list also checks that exactly one mail went to this address.
      expect(mails).toEqual([
        expect.objectContaining({ kind: 'signUpConfirmation', subject: 'Confirme seu e-mail no velmo' }),
      ]);
    },
  },
  {
    name: 'the mailed code gives a custom token that signs the account in for a new password',
    firestore: true,
    async run(d) {
      const uid = await withAccount(d);
      const answer = await call(d, 'sendPasswordRecoveryEmail', { email: EMAIL });
      expect(answer.data).toEqual({ sent: true });
      const [mail] = (await d.outbox()).filter((m) => m.kind === 'passwordRecovery');
      expect(mail).toMatchObject({ to: EMAIL, subject: 'Seu código para criar uma nova senha' });
      expect(mail.code).toMatch(/^\d{8}$/);
      expect(mail.body).toContain(mail.code);

      const { data } = await validate(d, mail.code);
      const { token } = data as { token: string };
      // The token signs in without the old password, and this fresh sign-in is what allows
      // updatePassword to go through.
      const { user } = await d.api.signInWithCustomToken(d.api.auth, token);
      expect(user.uid).toBe(uid);
      expect(d.api.auth.currentUser?.email).toBe(EMAIL);
      await d.api.updatePassword(user, 'nova-senha-77');
      // Signing out first makes the next sign-in depend on the new password and not on the session
      // still open.
      await d.api.signOut(d.api.auth);
      const { user: again } = await d.api.signInWithEmailAndPassword(d.api.auth, EMAIL, 'nova-senha-77');
      expect(again.uid).toBe(uid);
    },
  },
  ...refusals.map(([what, code, attempt]): ContractCase => ({
    name: `${what} is refused with "${code}"`,
    firestore: true,
    async run(d) {
      await withAccount(d);
      // The code is sent and read before the attempt starts. A failure in that preparation rejects
      // outside errorCode and so cannot pass for the expected refusal.
      expect(await errorCode(attempt(d, await sendCode(d)))).toBe(code);
    },
  })),
  {
    name: 'a resend replaces the code, and an address gets at most five codes an hour',
    firestore: true,
    async run(d) {
      await withAccount(d);
      const first = await sendCode(d);
      await call(d, 'resendPasswordRecoveryEmail', { email: EMAIL });
      const second = (await recoveryCodes(d)).pop() as string;
      // Two codes can happen to be equal, and the first would then be valid, so the check is made
      // only when they differ.
      if (second !== first) expect(await errorCode(validate(d, first))).toBe('invalid-argument');
      // One send, one resend and these three make five codes. The next request is refused through
      // either function, so both draw on the same allowance.
      for (let i = 0; i < 3; i += 1) await call(d, 'resendPasswordRecoveryEmail', { email: EMAIL });
      expect(await errorCode(call(d, 'resendPasswordRecoveryEmail', { email: EMAIL }))).toBe('resource-exhausted');
      expect(await errorCode(call(d, 'sendPasswordRecoveryEmail', { email: EMAIL }))).toBe('resource-exhausted');
      const latest = (await recoveryCodes(d)).pop();
      // The refused requests must leave the fifth code in force, so it still yields a token.
      expect((await validate(d, latest)).data).toEqual({ token: expect.any(String) });
    },
  },
  {
    name: 'an address without an account gets the same answers and no mail',
    firestore: true,
    async run(d) {
      await withAccount(d);
      const stranger = 'ninguem@exemplo.com';
      const known = await call(d, 'sendPasswordRecoveryEmail', { email: EMAIL });
      const unknown = await call(d, 'sendPasswordRecoveryEmail', { email: stranger });
      // The answer is compared with that for a known address, so that it does not reveal whether
      // an account exists.
      expect(unknown.data).toEqual(known.data);
      expect(await recoveryCodes(d, stranger)).toEqual([]);
      // The same code a wrong guess gets on a real account, again giving nothing away.
      expect(await errorCode(validate(d, '12345678', stranger))).toBe('invalid-argument');
    },
  },
  {
    name: 'a malformed or missing address is refused with "invalid-argument"',
    firestore: true,
    async run(d) {
      expect(await errorCode(call(d, 'sendPasswordRecoveryEmail', { email: 'x' }))).toBe('invalid-argument');
      expect(await errorCode(call(d, 'sendPasswordRecoveryEmail'))).toBe('invalid-argument');
      expect(await errorCode(call(d, 'resendPasswordRecoveryEmail', { email: 42 }))).toBe('invalid-argument');
    },
  },
  {
    name: 'the confirmation resend needs a signed-in caller, takes no payload and is limited',
    firestore: true,
    async run(d) {
      // An address of its own: the sign-up mails of other cases may still be on their way.
      const email = 'maria.confirma@exemplo.com';
      await withAccount(d, email);
      expect(await errorCode(call(d, 'resendSignUpConfirmationEmail'))).toBe('unauthenticated');
      await d.api.signInWithEmailAndPassword(d.api.auth, email, PASSWORD);
      // Five resends are allowed; the sixth call, just below, meets the limit.
      for (let i = 0; i < 5; i += 1)
        expect((await call(d, 'resendSignUpConfirmationEmail')).data).toEqual({ sent: true });
      expect(await errorCode(call(d, 'resendSignUpConfirmationEmail'))).toBe('resource-exhausted');
      const resent = await eventually(
        d.outbox,
        (list) => list.filter((m) => m.kind === 'signUpConfirmation').length >= 6,
      );
      // One mail from the sign-up and five from the resends make six; the refused call adds none.
      expect(resent.filter((m) => m.kind === 'signUpConfirmation' && m.to === email)).toHaveLength(6);
    },
  },
  {
    name: 'a function that does not exist answers "not-found"',
    // Needs no firestore mark: an unknown name is refused without any stored data, so the case
    // also runs where that emulator is absent.
    async run(d) {
      expect(await errorCode(call(d, 'deleteEverything', {}))).toBe('not-found');
    },
  },
];

runContract('server functions', cases);
