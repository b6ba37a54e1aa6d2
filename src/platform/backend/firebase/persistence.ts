import { inMemoryPersistence, type Persistence } from 'firebase/auth';

// Node (the contract tests) keeps the session in memory.
export const sessionPersistence: Persistence = inMemoryPersistence;
