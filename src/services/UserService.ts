import {
  arrayRemove,
  arrayUnion,
  auth,
  db,
  doc,
  getDoc,
  onAuthStateChanged,
  serverTimestamp,
  setDoc,
  updateDoc,
} from '../platform/backend';
import { CustomerIO } from '../platform/customerIo';
import { TrackAnalyticsEvent, eventTypeEnum } from './AnalyticsService';
import { SentryService } from './SentryService';

export const USERS_COLLECTION = 'Users';

export type PregnancyData = {
  pregnancy: boolean;
  pregnancyTrimester?: '1 Trimestre' | '2 Trimestre' | '3 Trimestre';
  medicalClearance?: boolean;
  hasAgreedToPregnantTerms?: boolean;
};

export type InjuryArea = 'Ombro' | 'Lombar' | 'Joelho' | 'Tornozelo' | 'Outro';

export type OnboardingRestrictions = {
  injury: Partial<Record<InjuryArea, boolean>>;
  postPartum: boolean;
  postPartumMedicalClearance: boolean;
  pregnancyData: PregnancyData;
};

export type OnboardingRecord = {
  workout: {
    goal: string;
    availability: string;
    level: string;
    bodyPartFocus: string;
    restrictions: OnboardingRestrictions;
  };
  recipe?: Record<string, unknown>;
  wellness?: Record<string, unknown>;
};

export type UserRecord = {
  name?: string | null;
  createdAt?: unknown;
  hasAgreedToTerms?: boolean | '' | null;
  sourceRegistration?: string;
  sourceInvitation?: string | null;
  fcmToken?: string[];
  onboarding?: OnboardingRecord;
};

export const USER_NOT_LOGGED_IN = 'user not logged in';
export const USER_COLLECTION_MISSING = 'User collection does not exist';

type AccountUser = { uid: string; email?: string | null; displayName?: string | null };

// The signed-in account's id, checked before any database access.
function signedInUid(): string {
  const uid = (auth.currentUser as AccountUser | null)?.uid;
  if (!uid) throw new Error(USER_NOT_LOGGED_IN);
  return uid;
}

function userDoc(uid: string) {
  return doc(db, USERS_COLLECTION, uid);
}

function firstAuthState(): Promise<AccountUser | null> {
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | null = null;
    unsubscribe = onAuthStateChanged(auth, (user: AccountUser | null) => {
      if (settled) return;
      settled = true;
      resolve(user);
      // The first state may arrive before the subscription call has returned.
      if (unsubscribe) unsubscribe();
    });
    if (settled) unsubscribe();
  });
}

// One-shot: waits for the first authentication state. Never fails.
function notLoggedIn(reason: unknown): false {
  console.log('IsLoggedIn.error: ', reason);
  SentryService.sendException(reason);
  return false;
}

export async function IsUserLogged(): Promise<boolean> {
  try {
    const user = await firstAuthState();
    if (!user) return notLoggedIn('no user logged in');
    try {
      await CustomerIO.identify(user.email ?? '');
      // The address stays with the marketing profile; analytics events carry none.
      TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'Success to Identify User on customerIO');
    } catch (error) {
      // A marketing failure does not make a signed-in user signed out.
      console.log('IsLoggedIn.identify.error: ', error);
      SentryService.sendException(error, user);
    }
    return true;
  } catch (reason) {
    return notLoggedIn(reason);
  }
}

export async function getUserDetails(): Promise<UserRecord> {
  const uid = signedInUid();
  const snapshot = await getDoc(userDoc(uid));
  if (!snapshot.exists()) throw new Error(USER_COLLECTION_MISSING);
  return snapshot.data() as UserRecord;
}

export async function addCampaignPropertyToUser(campaign: string): Promise<void> {
  const uid = signedInUid();
  await updateDoc(userDoc(uid), { sourceInvitation: campaign });
}

export async function revokeUserFCMTokenFromDatabase(token: string): Promise<void> {
  const uid = signedInUid();
  await updateDoc(userDoc(uid), { fcmToken: arrayRemove(token) });
}

export async function setUserFCMTokenInDatabase(token: string): Promise<void> {
  const uid = signedInUid();
  await updateDoc(userDoc(uid), { fcmToken: arrayUnion(token) });
}

// Replaces the whole field: writers build the complete record first.
export async function updateUserOnboarding(onboarding: OnboardingRecord): Promise<void> {
  const uid = signedInUid();
  await updateDoc(userDoc(uid), { onboarding });
}

// The record the start-up screen makes for a signed-in user who has none; the empty
// consent counts as not agreed.
export async function createStartupUserRecord(): Promise<void> {
  const uid = signedInUid();
  await setDoc(userDoc(uid), { name: '', hasAgreedToTerms: '', createdAt: serverTimestamp() });
}

// The record of an account just created in the app (the new account's id is given: the write
// follows the sign-up at once).
export async function createSignUpUserRecord(uid: string, name: string): Promise<void> {
  await setDoc(userDoc(uid), { name, createdAt: serverTimestamp(), hasAgreedToTerms: true, sourceRegistration: 'app' });
}

// The answers of the name-and-consent form. A merge: the record's other fields stay, and a
// missing record is created.
export async function saveNameAndConsent(name: string): Promise<void> {
  const uid = signedInUid();
  await setDoc(userDoc(uid), { name, hasAgreedToTerms: true }, { merge: true });
}

export async function updateUserName(name: string): Promise<void> {
  const uid = signedInUid();
  await updateDoc(userDoc(uid), { name });
}

export function getSignedInAccount(): AccountUser | null {
  return (auth.currentUser as AccountUser | null) ?? null;
}
