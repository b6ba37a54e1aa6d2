import { lazySchema } from '../../services/validation';

// Validated as typed: an address with blanks around it is not an address.
export const passwordRecoveryEmailSchema = lazySchema((yup) =>
  yup.string().required('Campo obrigatório.').email('Email precisa ser um email válido.'),
);
