/*
 * Runs the schemas of four account forms against concrete inputs and compares the messages a user
 * would read. Each schema is a function that returns a promise, so a case awaits the schema first
 * and the validation second. The sign-up, name-and-consent and new-password forms go through one
 * helper that reduces a failed validation to one message per field, the first or the last broken
 * rule. The recovery schema checks a bare string instead of a model, so its cases look at the
 * rejection itself.
 */
import type { AnyObjectSchema, ValidationError } from 'yup';
import { fieldMessages } from '../src/services/errors';
import { buildSignUpModel, signUpValidationSchema } from '../src/scenes/SignUp/signUpValidationSchema';
import { SSOValidationFormSchema, buildSSOFormModel } from '../src/scenes/SSOValidationForm/SSOValidationFormSchema';
import { newPasswordValidationSchema } from '../src/scenes/NewPassword/newPasswordValidationSchema';
import { passwordRecoveryEmailSchema } from '../src/scenes/PasswordRecoveryEmail/passwordRecoveryEmailSchema';

/**
 * With `abortEarly: false` yup collects every broken rule instead of stopping at the first, which
 * gives `keep` something to choose from. A model that passes yields an empty object, so a case
 * without errors expects `{}`.
 */
async function messagesOf(schema: () => Promise<AnyObjectSchema>, model: object, keep: 'first' | 'last') {
  try {
    await (await schema()).validate(model, { abortEarly: false });
    return {};
  } catch (error) {
    return fieldMessages(error as ValidationError, keep);
  }
}

/**
 * Breaks no rule by itself. Each case overrides only the fields it is about, and `toEqual` then
 * also fails when a message turns up for a field left alone.
 */
const validSignUp = { name: 'Ana', email: 'ana@example.com', password: 'senha1234', hasAgreedTerms: true };

describe('sign-up rules: the first broken rule of each field is shown', () => {
  // The inputs isolate one rule where they can: 'abc12' has its two digits but only 5 characters,
  // while 'abcdefg1' has the 8 characters and only one digit.
  test.each([
    ['empty name', { name: '' }, { name: 'Nome é um campo obrigatório' }],
    ['one-letter name', { name: 'A' }, { name: 'Você precisa de 2 letras no mínimo' }],
    ['empty e-mail', { email: '' }, { email: 'Email é um campo obrigatório' }],
    ['bad e-mail', { email: 'ana@' }, { email: 'Email inválido' }],
    ['e-mail with a blank inside', { email: 'a na@example.com' }, { email: 'Email inválido' }],
    ['empty password', { password: '' }, { password: 'Senha é um campo obrigatório' }],
    ['short password', { password: 'abc12' }, { password: 'Você precisa de 8 dígitos no mínimo' }],
    ['password with one digit', { password: 'abcdefg1' }, { password: 'Você precisa de 2 números no mínimo' }],
    [
      'consent missing',
      { hasAgreedTerms: false },
      { hasAgreedTerms: 'Você deve aceitar os termos de uso e política de privacidade para continuar' },
    ],
    [
      'several fields at once',
      { name: 'A', email: 'x' },
      { name: 'Você precisa de 2 letras no mínimo', email: 'Email inválido' },
    ],
  ])('%s', async (_case, change, expected) => {
    expect(await messagesOf(signUpValidationSchema, { ...validSignUp, ...change }, 'first')).toEqual(expected);
  });

  // The two digits stand at opposite ends of nine characters: the rule counts digits and does not
  // ask for them side by side.
  test('digits apart from each other count', async () => {
    expect(await messagesOf(signUpValidationSchema, { ...validSignUp, password: '1abcdefg2' }, 'first')).toEqual({});
  });

  test('the model trims name and e-mail but keeps the password as typed', () => {
    expect(
      buildSignUpModel({ name: '  Ana ', email: ' ana@example.com ', password: ' senha12 ', hasAgreedTerms: true }),
    ).toEqual({ name: 'Ana', email: 'ana@example.com', password: ' senha12 ', hasAgreedTerms: true });
  });
});

describe('name-and-consent rules', () => {
  test.each([
    ['empty name', '', true, { name: 'Nome é um campo obrigatório' }],
    ['blank name', '   ', true, { name: 'Nome é um campo obrigatório' }],
    ['one-letter name', ' B ', true, { name: 'Você precisa de 2 letras no mínimo' }],
    [
      'consent missing',
      'Bia',
      false,
      { hasAgreedTerms: 'Você deve aceitar os termos de uso e política de privacidade para continuar' },
    ],
    ['complete', ' Bia ', true, {}],
  ])('%s', async (_case, name, consent, expected) => {
    // The name passes through the model builder before the schema, as typed text would. Between
    // them, three blanks count as an empty name and ' B ' as a single letter.
    expect(await messagesOf(SSOValidationFormSchema, buildSSOFormModel(name, consent), 'first')).toEqual(expected);
  });
});

describe('new password rules: the last broken rule of each field is shown', () => {
  // Keeping the last message makes rule order visible. Two empty fields report the digits rule,
  // not the length; 'ab12' has its two digits, so the length message remains; 'abcdefghij' lacks
  // digits, yet the mismatch wins. ' abc12  ' passes because 1 + 5 + 2 makes 8 characters.
  test.each([
    [
      'both empty',
      '',
      '',
      {
        password: 'Senha precisa ter pelo menos 2 números.',
        passwordConfirmation: 'Senha precisa ter pelo menos 2 números.',
      },
    ],
    ['confirmation empty', 'senha1234', '', { passwordConfirmation: 'Senhas diferentes.' }],
    [
      'too short',
      'ab12',
      'ab12',
      {
        password: 'Senha precisa ter pelo menos 8 caracteres.',
        passwordConfirmation: 'Senha precisa ter pelo menos 8 caracteres.',
      },
    ],
    [
      'one digit',
      'abcdefg1',
      'abcdefg1',
      {
        password: 'Senha precisa ter pelo menos 2 números.',
        passwordConfirmation: 'Senha precisa ter pelo menos 2 números.',
      },
    ],
    ['mismatched', 'senha1234', 'senha1235', { passwordConfirmation: 'Senhas diferentes.' }],
    ['mismatched and without digits', 'senha1234', 'abcdefghij', { passwordConfirmation: 'Senhas diferentes.' }],
    ['blanks count towards the length', ' abc12  ', ' abc12  ', {}],
    ['digits apart', '1abcdefg2', '1abcdefg2', {}],
  ])('%s', async (_case, password, passwordConfirmation, expected) => {
    expect(await messagesOf(newPasswordValidationSchema, { password, passwordConfirmation }, 'last')).toEqual(expected);
  });
});

describe('recovery e-mail rules: validation stops at the first broken rule', () => {
  // Blanks are not trimmed here: three of them get past the required rule and fail as an address,
  // and a valid address with a blank at either end is refused.
  test.each([
    ['', 'Campo obrigatório.'],
    ['   ', 'Email precisa ser um email válido.'],
    [' ana@example.com', 'Email precisa ser um email válido.'],
    ['ana@example.com ', 'Email precisa ser um email válido.'],
    ['ana@', 'Email precisa ser um email válido.'],
  ])('%j gives %s', async (email, message) => {
    // No `abortEarly` option is given, so yup's default applies. The array must match in length
    // too, so a second message would fail the case.
    await expect((await passwordRecoveryEmailSchema()).validate(email)).rejects.toMatchObject({ errors: [message] });
  });

  test('a plain address passes', async () => {
    await expect((await passwordRecoveryEmailSchema()).validate('ana@example.com')).resolves.toBe('ana@example.com');
  });
});
