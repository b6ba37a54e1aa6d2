import { browserLocalPersistence, type Persistence } from 'firebase/auth';

// The session is kept in the browser's local storage.
export const sessionPersistence: Persistence = browserLocalPersistence;
