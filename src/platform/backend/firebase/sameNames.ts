import type * as Local from '../implementation';
import type * as Firebase from './index';

// Type-level check that the Firebase implementation offers every value the local one does.
// `Auth` and `User` are classes there and interfaces in the SDK: the app uses them as types only.
type TypesOnlyInSdk = 'Auth' | 'User';
type Missing = Exclude<keyof typeof Local, keyof typeof Firebase | TypesOnlyInSdk>;
export const everyNameIsThere: [Missing] extends [never] ? true : Missing = true;
