import * as yup from 'yup';

// Validated as typed: an address with blanks around it is not an address.
export const passwordRecoveryEmailSchema = yup
  .string()
  .required('Campo obrigatório.')
  .email('Email precisa ser um email válido.');
