import { lazySchema } from '../../services/validation';

export type SignUpModel = { name: string; email: string; password: string; hasAgreedTerms: boolean };

export const signUpValidationSchema = lazySchema((yup) =>
  yup.object({
    password: yup
      .string()
      .required('Senha é um campo obrigatório')
      .min(8, 'Você precisa de 8 dígitos no mínimo')
      .matches(/(\D*\d){2}/, 'Você precisa de 2 números no mínimo'),
    email: yup.string().required('Email é um campo obrigatório').email('Email inválido'),
    name: yup.string().required('Nome é um campo obrigatório').min(2, 'Você precisa de 2 letras no mínimo'),
    hasAgreedTerms: yup
      .boolean()
      .oneOf([true], 'Você deve aceitar os termos de uso e política de privacidade para continuar'),
  }),
);

// Name and e-mail lose their edge blanks; the password is kept as typed, the same text
// that sign-in, recovery and the password change use, so the account opens with what was typed.
export function buildSignUpModel(form: SignUpModel): SignUpModel {
  return {
    name: form.name.trim(),
    email: form.email.trim(),
    password: form.password,
    hasAgreedTerms: form.hasAgreedTerms,
  };
}
