import * as yup from 'yup';

const passwordRules = () =>
  yup
    .string()
    .required('Campo obrigatório.')
    .min(8, 'Senha precisa ter pelo menos 8 caracteres.')
    .matches(/(\D*\d){2}/, 'Senha precisa ter pelo menos 2 números.');

export const newPasswordValidationSchema = yup.object({
  password: passwordRules(),
  passwordConfirmation: passwordRules().test('passwords-match', 'Senhas diferentes.', function (value) {
    return value === this.parent.password;
  }),
});
