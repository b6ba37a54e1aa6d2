/*
 * Exercises the callable functions of the local backend for sign-up confirmation and password
 * recovery, from the call to the mail in the outbox and on to the sign-in. Each test starts with
 * one existing account, signed out, and reads mailed codes from the outbox as a user would from an
 * inbox. Time limits are tested by replacing Date.now, which the setup restores before the next
 * test. Refusals are compared by error code, including the demand that an address without an
 * account cannot be told from one that has an account.
 */
import {
  auth,
  createUserWithEmailAndPassword,
  getFunctions,
  httpsCallable,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
} from '..';
import { clearOutbox, getOutbox, resetLocalBackendForTests } from '../devtools';

const functions = getFunctions('southamerica-east1');
/**
 * Without a second argument the payload is undefined, which the tests use to check calls that
 * carry no data.
 */
const call = (name: string, payload?: unknown) => httpsCallable(functions, name)(payload);

/**
 * Turns a rejection into a value. A call that unexpectedly succeeds gives null, so the optional
 * chaining at the callers yields undefined and the code comparison fails.
 */
async function failure(promise: Promise<unknown>): Promise<{ code: string; message: string } | null> {
  try {
    await promise;
    return null;
  } catch (error) {
    return error as { code: string; message: string };
  }
}

function lastCode(): string {
  // The filter skips sign-up mails and returns a new array, so pop takes the newest recovery mail
  // without removing it from the outbox.
  const mail = getOutbox()
    .filter((m) => m.kind === 'passwordRecovery')
    .pop();
  if (!mail?.code) throw new Error('no recovery mail');
  return mail.code;
}

/**
 * The result is always a well-formed 8-digit code that differs from the given one, even if the
 * random code happens to be all zeros. A refusal therefore comes from the mismatch and not from
 * the format.
 */
function wrongCode(code: string): string {
  return code === '00000000' ? '11111111' : '00000000';
}

let infoSpy: jest.SpyInstance;

beforeEach(async () => {
  // Must run first: it undoes a Date.now spy from the previous test, and placed later it would
  // also remove the console spy set up next.
  jest.restoreAllMocks();
  infoSpy = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await resetLocalBackendForTests();
  // Signing up also mails a confirmation, so the outbox is not empty when a test begins; tests
  // that count mails or take the first one clear it beforehand.
  await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
  await signOut(auth);
});

describe('sign-up confirmation', () => {
  test('creating an account mails the confirmation, printed without error output', () => {
    expect(getOutbox()).toEqual([
      expect.objectContaining({
        to: 'maria@exemplo.com',
        kind: 'signUpConfirmation',
        subject: 'Confirme seu e-mail no velmo',
      }),
    ]);
    expect(infoSpy).toHaveBeenCalledWith(expect.stringContaining('[velmo outbox] to=maria@exemplo.com'));
  });

  test('the resend takes no payload, needs a signed-in caller and is limited', async () => {
    expect((await failure(call('resendSignUpConfirmationEmail')))?.code).toBe('unauthenticated');
    await signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    clearOutbox();
    // Five resends pass and the sixth is refused. The mail sent at sign-up does not use up any of
    // the five.
    for (let i = 0; i < 5; i += 1) await call('resendSignUpConfirmationEmail');
    expect(getOutbox()).toHaveLength(5);
    expect((await failure(call('resendSignUpConfirmationEmail')))?.code).toBe('resource-exhausted');
    // The real time is read before the spy replaces the clock. 61 minutes later the limit has
    // lapsed, and the total of six shows that the refused call sent no mail.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 61 * 60 * 1000);
    await call('resendSignUpConfirmationEmail');
    expect(getOutbox()).toHaveLength(6);
  });
});

describe('password recovery', () => {
  test('a mailed 8-digit code gives a custom token that signs in once and allows the password change', async () => {
    clearOutbox();
    await call('sendPasswordRecoveryEmail', { email: 'maria@exemplo.com' });
    const [mail] = getOutbox();
    expect(mail).toMatchObject({ to: 'maria@exemplo.com', kind: 'passwordRecovery' });
    expect(mail.code).toMatch(/^\d{8}$/);
    expect(mail.body).toContain(mail.code);
    expect(infoSpy).toHaveBeenCalledWith(expect.stringContaining(`code=${mail.code}`));
    const { data } = await call('validatePasswordRecoveryEmail', { code: mail.code, email: 'maria@exemplo.com' });
    const { token } = data as { token: string };
    const { user } = await signInWithCustomToken(auth, token);
    await updatePassword(user, 'nova-senha-77');
    await signOut(auth);
    // The token was already used for the sign-in above, so a second use must fail, even after a
    // sign-out.
    expect((await failure(signInWithCustomToken(auth, token)))?.code).toBe('auth/invalid-custom-token');
    await signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'nova-senha-77');
    // The custom token is a secret: it is never printed.
    expect(infoSpy.mock.calls.flat().join(' ')).not.toContain(token);
  });

  test('codes are random', async () => {
    const codes = new Set<string>();
    for (let i = 0; i < 5; i += 1) {
      await call('sendPasswordRecoveryEmail', { email: 'maria@exemplo.com' });
      codes.add(lastCode());
    }
    // Random codes may repeat by chance, so four different ones out of five are enough. Five
    // requests also just fit the hourly limit for one address.
    expect(codes.size).toBeGreaterThan(3);
  });

  // Each row gives a label, the expected code and an attempt that receives the code just mailed.
  // The refusals differ on purpose: a mismatch or missing code is invalid-argument, an expired
  // code resource-exhausted, and a used or locked one permission-denied.
  test.each<[string, string, (code: string) => Promise<unknown>]>([
    [
      'a wrong code',
      'invalid-argument',
      (code) => call('validatePasswordRecoveryEmail', { code: wrongCode(code), email: 'maria@exemplo.com' }),
    ],
    [
      'an expired code',
      'resource-exhausted',
      (code) => {
        const now = Date.now();
        // Only the clock moves, by 16 minutes; code and address are right, so age alone causes the
        // refusal.
        jest.spyOn(Date, 'now').mockReturnValue(now + 16 * 60 * 1000);
        return call('validatePasswordRecoveryEmail', { code, email: 'maria@exemplo.com' });
      },
    ],
    [
      'a code already used',
      'permission-denied',
      async (code) => {
        // This first validation has to succeed, since a rejection here would also end the attempt;
        // the second one gives the code under test.
        await call('validatePasswordRecoveryEmail', { code, email: 'maria@exemplo.com' });
        return call('validatePasswordRecoveryEmail', { code, email: 'maria@exemplo.com' });
      },
    ],
    [
      'the right code after five wrong ones',
      'permission-denied',
      async (code) => {
        // The five wrong guesses are expected to fail and their errors are dropped. They use up
        // the allowed attempts, so even the right code is refused on the sixth.
        for (let i = 0; i < 5; i += 1)
          await failure(call('validatePasswordRecoveryEmail', { code: wrongCode(code), email: 'maria@exemplo.com' }));
        return call('validatePasswordRecoveryEmail', { code, email: 'maria@exemplo.com' });
      },
    ],
    [
      'a code of another address',
      'invalid-argument',
      (code) => call('validatePasswordRecoveryEmail', { code, email: 'outra@exemplo.com' }),
    ],
    [
      'a payload without a code',
      'invalid-argument',
      () => call('validatePasswordRecoveryEmail', { email: 'maria@exemplo.com' }),
    ],
  ])('%s is refused with %s', async (_name, code, attempt) => {
    await call('sendPasswordRecoveryEmail', { email: 'maria@exemplo.com' });
    expect((await failure(attempt(lastCode())))?.code).toBe(code);
  });

  test('a resend replaces the code, and an address gets at most five codes an hour', async () => {
    await call('sendPasswordRecoveryEmail', { email: 'maria@exemplo.com' });
    const first = lastCode();
    await call('resendPasswordRecoveryEmail', { email: 'maria@exemplo.com' });
    const second = lastCode();
    // Two random codes can coincide, and then the first would rightly be accepted, so the check is
    // skipped in that case.
    if (first !== second) {
      expect(
        (await failure(call('validatePasswordRecoveryEmail', { code: first, email: 'maria@exemplo.com' })))?.code,
      ).toBe('invalid-argument');
    }
    // One send, one resend and these three make five. The sixth request is refused through either
    // function, so both draw on the same count.
    for (let i = 0; i < 3; i += 1) await call('resendPasswordRecoveryEmail', { email: 'maria@exemplo.com' });
    expect((await failure(call('resendPasswordRecoveryEmail', { email: 'maria@exemplo.com' })))?.code).toBe(
      'resource-exhausted',
    );
    expect((await failure(call('sendPasswordRecoveryEmail', { email: 'maria@exemplo.com' })))?.code).toBe(
      'resource-exhausted',
    );
    // The newest code still works: neither the refused requests nor the one wrong guess above
    // cancelled it.
    const { data } = await call('validatePasswordRecoveryEmail', { code: lastCode(), email: 'maria@exemplo.com' });
    expect(data).toEqual({ token: expect.any(String) });
  });

  test('an address without an account gets the same answers and no mail', async () => {
    clearOutbox();
    const known = await call('sendPasswordRecoveryEmail', { email: 'maria@exemplo.com' });
    const unknown = await call('sendPasswordRecoveryEmail', { email: 'ninguem@exemplo.com' });
    // Equal answers keep the caller from learning whether an account exists; only the outbox shows
    // the difference.
    expect(unknown).toEqual(known);
    expect(getOutbox().map((m) => m.to)).toEqual(['maria@exemplo.com']);
    const answer = await failure(
      call('validatePasswordRecoveryEmail', { code: '12345678', email: 'ninguem@exemplo.com' }),
    );
    expect(answer?.code).toBe('invalid-argument');
    // With the guess above these make five wrong attempts. The sixth is locked with
    // permission-denied, just as for an address that has an account.
    for (let i = 0; i < 4; i += 1)
      await failure(call('validatePasswordRecoveryEmail', { code: '12345678', email: 'ninguem@exemplo.com' }));
    expect(
      (await failure(call('validatePasswordRecoveryEmail', { code: '12345678', email: 'ninguem@exemplo.com' })))?.code,
    ).toBe('permission-denied');
    // The send above plus four resends reach five, so the hourly limit counts for unknown
    // addresses too.
    for (let i = 0; i < 4; i += 1) await call('resendPasswordRecoveryEmail', { email: 'ninguem@exemplo.com' });
    expect((await failure(call('resendPasswordRecoveryEmail', { email: 'ninguem@exemplo.com' })))?.code).toBe(
      'resource-exhausted',
    );
  });

  test('a malformed address and an unknown function fail with plain codes', async () => {
    expect((await failure(call('sendPasswordRecoveryEmail', { email: 'x' })))?.code).toBe('invalid-argument');
    expect((await failure(call('sendPasswordRecoveryEmail')))?.code).toBe('invalid-argument');
    expect((await failure(call('deleteEverything', {})))?.code).toBe('not-found');
  });
});
