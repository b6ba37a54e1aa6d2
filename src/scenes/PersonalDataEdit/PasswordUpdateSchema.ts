/*
 * Holds the rules for a password change and turns their failures into one message per form field.
 */
import type { ValidationError } from 'yup';
import { lazySchema, type YupModule } from '../../services/validation';

const REQUIRED = 'Campo obrigatório.';
const MIN_LENGTH = 'Senha precisa ter pelo menos 8 caracteres.';
const TWO_DIGITS = 'Senha precisa ter pelo menos 2 números.';

/**
 * The digits need not be adjacent: 'abc1def2' passes, while 'abcdefg1' has only one and fails.
 */
const newPasswordRules = (yup: YupModule) =>
  yup
    .string()
    .required(REQUIRED)
    .min(8, MIN_LENGTH)
    .matches(/(\D*\d){2}/, TWO_DIGITS);

export const PasswordUpdateSchema = lazySchema((yup) =>
  yup.object({
    currentPassword: yup.string().required(REQUIRED),
    newPassword: newPasswordRules(yup),
    newPasswordConfirmation: newPasswordRules(yup).test('passwords-match', 'Senhas diferentes.', function match(value) {
      // Needs a function with its own this, which yup binds to the test context; an arrow function
      // would have no parent to compare with.
      return value === this.parent.newPassword;
    }),
  }),
);

export type PasswordUpdateFields = { currentPassword: string; newPassword: string; newPasswordConfirmation: string };
/**
 * A field without an entry has no message to show.
 */
export type PasswordUpdateErrors = Partial<Record<keyof PasswordUpdateFields, string>>;

// Every broken rule, all fields at once; a field keeps the message of its last broken rule.
export function collectPasswordErrors(error: ValidationError): PasswordUpdateErrors {
  const errors: PasswordUpdateErrors = {};
  // An error with no inner entries is itself the single failure.
  const failures = error.inner.length > 0 ? error.inner : [error];
  for (const failure of failures) {
    if (failure.path) errors[failure.path as keyof PasswordUpdateFields] = failure.message;
  }
  return errors;
}
