/*
 * Checks the access rules through the public database calls, with two users who must not reach
 * each other's records. The setup stores one piece of content and the first user's records, then
 * leaves the second user signed in, so a test that needs the owner signs in again. Each refusal is
 * compared by error code, and the test helpers that read and write documents directly prepare or
 * inspect data the signed-in user could not touch. Queries are judged by their filters: on owned
 * collections they must be limited to the caller.
 */
import {
  addDoc,
  and,
  auth,
  collection,
  createUserWithEmailAndPassword,
  db,
  doc,
  documentId,
  getDoc,
  getDocs,
  or,
  query,
  serverTimestamp,
  setDoc,
  signInWithEmailAndPassword,
  signOut,
  updateDoc,
  where,
} from '..';
import { readDocumentForTests, resetLocalBackendForTests, writeDocumentsForTests } from '../devtools';

/**
 * Gives null when the operation succeeds, so an access that should have been refused fails the
 * comparison instead of passing unnoticed.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | null> {
  try {
    await promise;
    return null;
  } catch (error) {
    return (error as { code: string }).code;
  }
}

/**
 * Filled anew before each test, because the backend is reset and the ids change with it. Code that
 * runs while the tests are being declared would still see undefined.
 */
let ana: string;
let bia: string;
let anaActivity: string;
let anaSummary: string;
let anaRating: string;

// Ana writes her own records, then Bia (the second user) is signed in for the test.
beforeEach(async () => {
  await resetLocalBackendForTests();
  // Content is seeded through the test helper, since the rules refuse it to app users.
  await writeDocumentsForTests('workout', { w1: { status: 'ready', name: 'Treino' } });
  // Signing up also signs the new user in, which is why the writes below count as her own.
  ana = (await createUserWithEmailAndPassword(auth, 'ana@exemplo.com', 'senha-da-ana-1')).user.uid;
  await setDoc(doc(db, 'Users', ana), { name: 'Ana', createdAt: serverTimestamp() });
  anaActivity = (
    await addDoc(collection(db, 'userActivity'), { date: serverTimestamp(), userId: ana, type: 'Treino', metadata: {} })
  ).id;
  anaSummary = (
    await addDoc(collection(db, 'userWorkoutProgramSummary'), { userId: ana, programId: 'p1', practiceCounter: 0 })
  ).id;
  anaRating = (
    await addDoc(collection(db, 'workoutRating'), { userId: ana, workoutId: 'w1', like: true, dislike: false })
  ).id;
  // This sign-up replaces the first user's session. No Users record is written for the second
  // user, and the test for missing documents relies on that.
  bia = (await createUserWithEmailAndPassword(auth, 'bia@exemplo.com', 'senha-da-bia-1')).user.uid;
});

describe('access rules', () => {
  // The attempts are functions because the table is built before the setup has run; ana, bia and
  // the record ids are read only when a test calls them. The or case is refused although it names
  // the caller's own id, as its other branch could match records of anyone. Taking over a summary
  // fails even though the new data carries the caller's id, so the stored owner counts as well.
  test.each<[string, () => Promise<unknown>]>([
    ['read her Users document', () => getDoc(doc(db, 'Users', ana))],
    ['overwrite her Users document', () => setDoc(doc(db, 'Users', ana), { name: 'Bia' })],
    ['merge into her Users document', () => setDoc(doc(db, 'Users', ana), { name: 'Bia' }, { merge: true })],
    ['update her Users document', () => updateDoc(doc(db, 'Users', ana), { name: 'Bia' })],
    ['query the Users collection', () => getDocs(collection(db, 'Users'))],
    ['read her activity record', () => getDoc(doc(db, 'userActivity', anaActivity))],
    ['query her activity', () => getDocs(query(collection(db, 'userActivity'), where('userId', '==', ana)))],
    ['query all activity', () => getDocs(collection(db, 'userActivity'))],
    [
      'query activity without the owner filter',
      () => getDocs(query(collection(db, 'userActivity'), where('type', '==', 'Treino'))),
    ],
    [
      'hide the owner filter in an or',
      () =>
        getDocs(query(collection(db, 'userActivity'), or(where('userId', '==', bia), where('type', '==', 'Treino')))),
    ],
    ['add activity in her name', () => addDoc(collection(db, 'userActivity'), { userId: ana, type: 'Treino' })],
    ['add activity without an owner', () => addDoc(collection(db, 'userActivity'), { type: 'Treino' })],
    ['read her programme summary', () => getDoc(doc(db, 'userWorkoutProgramSummary', anaSummary))],
    [
      'query her summaries',
      () =>
        getDocs(
          query(
            collection(db, 'userWorkoutProgramSummary'),
            where('userId', '==', ana),
            where('programId', '==', 'p1'),
          ),
        ),
    ],
    [
      'take over her summary',
      () => setDoc(doc(db, 'userWorkoutProgramSummary', anaSummary), { userId: bia, programId: 'p1' }),
    ],
    ['read her rating', () => getDoc(doc(db, 'workoutRating', anaRating))],
    ['update her rating', () => updateDoc(doc(db, 'workoutRating', anaRating), { like: false })],
    [
      'query her ratings',
      () => getDocs(query(collection(db, 'workoutRating'), where('userId', '==', ana), where('workoutId', '==', 'w1'))),
    ],
    ['write content', () => setDoc(doc(db, 'workout', 'w1'), { status: 'ready', name: 'Hack' })],
    ['update content', () => updateDoc(doc(db, 'workout', 'w1'), { name: 'Hack' })],
    ['add content', () => addDoc(collection(db, 'programRecommendation'), { status: 'ready' })],
    ['write an unknown collection', () => setDoc(doc(db, 'segredos', 'x'), { a: 1 })],
    ['read an unknown collection', () => getDocs(collection(db, 'segredos'))],
  ])('a second user cannot %s', async (_name, attempt) => {
    expect(await codeOf(attempt())).toBe('permission-denied');
  });

  test('nothing of the first user changed after the refused attempts', async () => {
    // The codes are dropped here, as the table above already checks them; this test looks only at
    // what is stored.
    await codeOf(setDoc(doc(db, 'Users', ana), { name: 'Bia' }));
    await codeOf(updateDoc(doc(db, 'workoutRating', anaRating), { like: false }));
    await codeOf(setDoc(doc(db, 'workout', 'w1'), { name: 'Hack' }));
    // Read through the test helper, since the signed-in second user is not allowed to see these
    // records.
    expect((await readDocumentForTests('Users', ana))?.name).toBe('Ana');
    expect((await readDocumentForTests('workoutRating', anaRating))?.like).toBe(true);
    expect((await readDocumentForTests('workout', 'w1'))?.name).toBe('Treino');
  });

  test('each user reaches her own records, by document or by a query carrying her id', async () => {
    await signOut(auth);
    await signInWithEmailAndPassword(auth, 'ana@exemplo.com', 'senha-da-ana-1');
    expect((await getDoc(doc(db, 'Users', ana))).data()?.name).toBe('Ana');
    // Naming her own id makes a query on Users acceptable, while the same collection without a
    // filter is refused.
    expect((await getDocs(query(collection(db, 'Users'), where(documentId(), '==', ana)))).size).toBe(1);
    // The owner filter stands beside the or within an and, so it binds every result. Moved into
    // the or, as in the refused case above, it would limit nothing.
    const mine = query(
      collection(db, 'userActivity'),
      and(where('userId', '==', ana), or(where('type', '==', 'Treino'), where('type', '==', 'Receita'))),
    );
    expect((await getDocs(mine)).docs.map((d) => d.id)).toEqual([anaActivity]);
    // Ratings stay editable by their owner, unlike activity records and programme summaries.
    await updateDoc(doc(db, 'workoutRating', anaRating), { like: false, dislike: true });
    expect((await getDoc(doc(db, 'workoutRating', anaRating))).data()?.dislike).toBe(true);
    // Content needs no filter at all, because it belongs to no user.
    expect((await getDocs(collection(db, 'workout'))).size).toBe(1);
  });

  test('activity records and programme summaries cannot be changed by the app, not even by their owner', async () => {
    await signOut(auth);
    await signInWithEmailAndPassword(auth, 'ana@exemplo.com', 'senha-da-ana-1');
    // The owner is signed in here, so the refusal comes from the kind of record and not from who
    // is asking.
    expect(await codeOf(updateDoc(doc(db, 'userActivity', anaActivity), { type: 'Receita' }))).toBe(
      'permission-denied',
    );
    expect(await codeOf(updateDoc(doc(db, 'userWorkoutProgramSummary', anaSummary), { completed: true }))).toBe(
      'permission-denied',
    );
  });

  test('a signed-out app reads content only', async () => {
    await signOut(auth);
    expect((await getDoc(doc(db, 'workout', 'w1'))).exists()).toBe(true);
    expect(await codeOf(getDoc(doc(db, 'Users', ana)))).toBe('permission-denied');
    // Even the right owner filter does not help without a session, as there is no caller for it to
    // match.
    expect(await codeOf(getDocs(query(collection(db, 'userActivity'), where('userId', '==', ana))))).toBe(
      'permission-denied',
    );
    expect(await codeOf(setDoc(doc(db, 'Users', 'anyone'), { name: 'x' }))).toBe('permission-denied');
  });

  test('a missing document of her own answers "not-found" to an update, a foreign one "permission-denied"', async () => {
    // The second user has no Users record yet, so her own update passes the rules and only then
    // finds nothing to change.
    expect(await codeOf(updateDoc(doc(db, 'Users', bia), { name: 'Bia' }))).toBe('not-found');
    // This document does not exist either, yet the answer is the refusal: the rules decide first,
    // so a caller cannot find out which foreign ids exist.
    expect(await codeOf(updateDoc(doc(db, 'Users', 'someone-else'), { name: 'Bia' }))).toBe('permission-denied');
  });
});
