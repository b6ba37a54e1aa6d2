/*
 * Holds the rules for the name and consent form and builds the model they are applied to. The name
 * is trimmed first, so " A " counts as one letter and is refused.
 */
import { lazySchema } from '../../services/validation';

export type SSOFormModel = { name: string; hasAgreedTerms: boolean };

export const SSOValidationFormSchema = lazySchema((yup) =>
  yup.object({
    name: yup.string().required('Nome é um campo obrigatório').min(2, 'Você precisa de 2 letras no mínimo'),
    hasAgreedTerms: yup
      .boolean()
      .oneOf([true], 'Você deve aceitar os termos de uso e política de privacidade para continuar'),
  }),
);

export function buildSSOFormModel(name: string, hasAgreedTerms: boolean): SSOFormModel {
  return { name: name.trim(), hasAgreedTerms };
}
