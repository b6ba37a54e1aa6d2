/*
 * Checks how a form validation error is recognised and put into words, using a real yup failure
 * beside values that only resemble one.
 */
import * as yup from 'yup';
import { describeError, isValidationError } from '../errors';

/**
 * 'abc' satisfies required but is shorter than 8, so exactly one message, 'Curta.', is collected.
 */
async function brokenRules(): Promise<unknown> {
  const schema = yup.object({ password: yup.string().required('Campo obrigatório.').min(8, 'Curta.') });
  return schema.validate({ password: 'abc' }, { abortEarly: false }).catch((error: unknown) => error);
}

// Told apart by its name, as the schema library does, so the check does not load the library.
test.each([
  ['a broken rule of a schema', true, brokenRules],
  ['a failure of another kind', false, async () => new Error('auth/invalid-credential')],
  ['something named alike that is no error', false, async () => ({ name: 'ValidationError', inner: [] })],
  ['a text', false, async () => 'ValidationError'],
])('%s: a form error %p', async (_case, expected, make) => {
  // The name alone is not enough: a plain object called ValidationError is refused.
  expect(isValidationError(await make())).toBe(expected);
});

// The typed password 'abc' must not show up in the description, which may end up in logs.
test('a form error is described by its messages, never by the values typed', async () => {
  expect(describeError(await brokenRules())).toBe('ValidationError: Curta.');
});
