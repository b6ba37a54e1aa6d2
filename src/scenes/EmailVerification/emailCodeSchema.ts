import { lazySchema } from '../../services/validation';

// Length and digits are the server's to check.
export const emailCodeSchema = lazySchema((yup) => yup.string().required('Campo obrigatório.'));
