/*
 * Builds the yup rules for the password and its confirmation, which share the same basic checks.
 */
import { lazySchema, type YupModule } from '../../services/validation';

/**
 * The digits need not be adjacent: 'senha1nova2' passes, 'senhanova1' does not.
 */
const passwordRules = (yup: YupModule) =>
  yup
    .string()
    .required('Campo obrigatório.')
    .min(8, 'Senha precisa ter pelo menos 8 caracteres.')
    .matches(/(\D*\d){2}/, 'Senha precisa ter pelo menos 2 números.');

export const newPasswordValidationSchema = lazySchema((yup) =>
  yup.object({
    password: passwordRules(yup),
    passwordConfirmation: passwordRules(yup).test('passwords-match', 'Senhas diferentes.', function (value) {
      // Needs a plain function, because yup supplies the sibling fields through this.
      return value === this.parent.password;
    }),
  }),
);
