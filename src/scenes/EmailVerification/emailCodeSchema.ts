import * as yup from 'yup';

// Length and digits are the server's to check.
export const emailCodeSchema = yup.string().required('Campo obrigatório.');
