/*
 * Checks document writes, size and depth limits, queries, persistence and usage counts through the
 * backend's public functions. Most cases sign up first and use the returned id as the id of that
 * user's `Users` document. Content such as workouts is put in place by a test helper instead of
 * through the API. Failures are compared by code, and a reset with `keepPersisted` tells what
 * reached the device from what was only in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  Timestamp,
  addDoc,
  arrayRemove,
  arrayUnion,
  auth,
  collection,
  createUserWithEmailAndPassword,
  db,
  doc,
  documentId,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
} from '..';
import { getUsageCounts, resetLocalBackendForTests, resetUsageCounts, writeDocumentsForTests } from '../devtools';
import { codeOf } from './codeOf';

/**
 * Leaves the new account signed in, so the writes that follow run as this user. The fixed address
 * can be used again in every test because the accounts are cleared in between.
 */
async function signUp(email = 'maria@exemplo.com'): Promise<string> {
  const { user } = await createUserWithEmailAndPassword(auth, email, 'segredo-123');
  return user.uid;
}

beforeEach(async () => {
  await resetLocalBackendForTests();
});

describe('document writes', () => {
  test('addDoc stores under a generated 20-character id and stamps server time as a Timestamp', async () => {
    const uid = await signUp();
    // Read before the write, so the stamped time can be equal or later but never earlier.
    const before = Date.now();
    const ref = await addDoc(collection(db, 'userActivity'), {
      date: serverTimestamp(),
      userId: uid,
      type: 'Treino',
      metadata: { workoutId: 'w1' },
    });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    const snap = await getDoc(ref);
    const data = snap.data() as { date: Timestamp; metadata: { workoutId: string } };
    expect(data.date).toBeInstanceOf(Timestamp);
    expect(data.date.toMillis()).toBeGreaterThanOrEqual(before);
    expect(data.metadata.workoutId).toBe('w1');
    const other = await addDoc(collection(db, 'userActivity'), { userId: uid });
    expect(other.id).not.toBe(ref.id);
  });

  test('setDoc replaces the document, and with merge keeps the other fields, nested maps included', async () => {
    const uid = await signUp();
    const ref = doc(db, 'Users', uid);
    await setDoc(ref, {
      name: 'Maria',
      hasAgreedToTerms: '',
      onboarding: { workout: { goal: 'Emagrecer', level: 'Sedentaria' } },
    });
    // Merging goes down into nested maps: `level` changes, while its neighbour `goal` and the
    // unmentioned `name` stay.
    await setDoc(ref, { hasAgreedToTerms: true, onboarding: { workout: { level: 'Avancada' } } }, { merge: true });
    expect((await getDoc(ref)).data()).toEqual({
      name: 'Maria',
      hasAgreedToTerms: true,
      onboarding: { workout: { goal: 'Emagrecer', level: 'Avancada' } },
    });
    // Without `merge` nothing of the old document is left, not even fields this write does not
    // name.
    await setDoc(ref, { name: 'Só isso' });
    expect((await getDoc(ref)).data()).toEqual({ name: 'Só isso' });
  });

  test('a merging setDoc creates a missing document', async () => {
    const uid = await signUp();
    const ref = doc(db, 'Users', uid);
    await setDoc(ref, { name: 'Maria', hasAgreedToTerms: true }, { merge: true });
    expect((await getDoc(ref)).data()).toEqual({ name: 'Maria', hasAgreedToTerms: true });
  });

  test('updateDoc replaces a field whole, takes dotted paths and fails with not-found on a missing document', async () => {
    const uid = await signUp();
    const ref = doc(db, 'Users', uid);
    // Unlike a merging `setDoc`, an update never creates the document.
    expect(await codeOf(updateDoc(ref, { name: 'x' }))).toBe('not-found');
    await setDoc(ref, { name: 'Maria', onboarding: { workout: { goal: 'Emagrecer' }, recipe: {} } });
    // A plain key replaces the whole field, so `recipe` disappears along with the old `workout`.
    // To change one part, use a dotted path as below.
    await updateDoc(ref, { onboarding: { workout: { goal: 'Ganhar musculos' } } });
    expect((await getDoc(ref)).data()).toEqual({ name: 'Maria', onboarding: { workout: { goal: 'Ganhar musculos' } } });
    // Only the dots split a path: `extra.10 a 20 minutos` is the field `10 a 20 minutos` inside
    // `extra`, spaces included, and the missing `extra` map is made on the way.
    await updateDoc(ref, { 'onboarding.workout.level': 'Avancada', 'extra.10 a 20 minutos': true });
    expect((await getDoc(ref)).get('onboarding.workout')).toEqual({ goal: 'Ganhar musculos', level: 'Avancada' });
    expect((await getDoc(ref)).get('extra.10 a 20 minutos')).toBe(true);
  });

  test('arrayUnion adds only what is missing and arrayRemove removes every occurrence', async () => {
    const uid = await signUp();
    const ref = doc(db, 'Users', uid);
    // The document does not exist yet, so the union starts from nothing, and `t1` given twice is
    // stored once.
    await setDoc(ref, { fcmToken: arrayUnion('t1', 't1') });
    await updateDoc(ref, { fcmToken: arrayUnion('t2', 't1') });
    expect((await getDoc(ref)).get('fcmToken')).toEqual(['t1', 't2']);
    // A plain array may hold duplicates; the removal then takes out both `t1` entries and ignores
    // the value that is not there.
    await setDoc(ref, { fcmToken: ['t1', 't2', 't1'] });
    await updateDoc(ref, { fcmToken: arrayRemove('t1', 'absent') });
    expect((await getDoc(ref)).get('fcmToken')).toEqual(['t2']);
    // Removing from a field that does not exist leaves an empty array, not a missing field.
    await updateDoc(ref, { other: arrayRemove('x') });
    expect((await getDoc(ref)).get('other')).toEqual([]);
  });

  test('dates come back as Timestamps and callers cannot change stored data through a snapshot', async () => {
    const uid = await signUp();
    const ref = doc(db, 'Users', uid);
    const when = new Date('2024-03-10T12:34:56.789Z');
    await setDoc(ref, { createdAt: when, list: [{ a: 1 }] });
    const first = (await getDoc(ref)).data() as { createdAt: Timestamp; list: { a: number }[] };
    expect(first.createdAt).toBeInstanceOf(Timestamp);
    expect(first.createdAt.toDate().toISOString()).toBe(when.toISOString());
    expect(first.createdAt.seconds).toBe(Math.floor(when.getTime() / 1000));
    // The 789 milliseconds of the date become 789 × 1,000,000 nanoseconds, while `seconds` holds
    // the whole seconds only.
    expect(first.createdAt.nanoseconds).toBe(789000000);
    // Changes the data that was handed out; the next read must still give 1, so a snapshot cannot
    // share objects with the store.
    first.list[0].a = 99;
    expect((await getDoc(ref)).get('list')).toEqual([{ a: 1 }]);
  });

  // The `__proto__` row goes through `JSON.parse` because that makes it an ordinary own key; in an
  // object literal it would set the prototype and the key would not be there to refuse.
  test.each([
    ['undefined value', { a: undefined }],
    ['key __proto__', JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>],
    ['key constructor in a nested map', { a: { constructor: 1 } }],
    ['nested arrays', { a: [[1]] }],
    ['a function', { a: () => 1 }],
    ['an empty key', { '': 1 }],
  ])('refuses data with %s as invalid-argument, writing nothing', async (_name, data) => {
    const uid = await signUp();
    const ref = doc(db, 'Users', uid);
    expect(await codeOf(setDoc(ref, data))).toBe('invalid-argument');
    expect((await getDoc(ref)).exists()).toBe(false);
    // Looks at a fresh object: if the refused data had reached `Object.prototype`, every object
    // would now have `polluted`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('updateDoc refuses field paths that reach the prototype', async () => {
    const uid = await signUp();
    const ref = doc(db, 'Users', uid);
    await setDoc(ref, { name: 'Maria' });
    expect(await codeOf(updateDoc(ref, { '__proto__.polluted': true }))).toBe('invalid-argument');
    // The forbidden names come after a harmless first part, so every part of the path has to be
    // checked, not just the start.
    expect(await codeOf(updateDoc(ref, { 'a.constructor.prototype': 1 }))).toBe('invalid-argument');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each([
    ['a slash in the id', () => doc(db, 'Users', 'a/b')],
    ['".." as id', () => doc(db, 'Users', '..')],
    ['an empty id', () => doc(db, 'Users', '')],
    ['a sub-collection path', () => collection(db, 'Users/x/y')],
  ])('refuses a reference with %s', (_name, build) => {
    // References fail at once when they are built, with a throw and not a rejected promise, so the
    // function itself is passed to `expect`.
    expect(build).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

// A map nested `levels` deep: { n: { n: ... { n: 1 } } }.
function nested(levels: number): Record<string, unknown> {
  // Built from the inside out in a loop, so 5,000 levels do not exhaust the call stack here.
  // `nested(2)` gives { n: { n: 1 } }.
  let value: unknown = 1;
  for (let i = 0; i < levels; i += 1) value = { n: value };
  return value as Record<string, unknown>;
}

describe("the hosted database's limits", () => {
  const MIB = 1024 * 1024;
  // The last column is the expected code, or null when the write must succeed. Depth counts the
  // document itself and arrays as levels: `{ list: [nested(18)] }` is 1 + 1 + 18 = 20 and passes,
  // with 19 it is 21 and fails. Sizes are in bytes, not characters: `é` takes two, so 750 of them
  // make an id of 1,500 bytes and 751 make 1,502.
  test.each<[string, (uid: string) => Promise<unknown>, string | null]>([
    ['a document just under 1 MiB', (uid) => setDoc(doc(db, 'Users', uid), { text: 'x'.repeat(MIB - 200) }), null],
    ['a document over 1 MiB', (uid) => setDoc(doc(db, 'Users', uid), { text: 'x'.repeat(MIB) }), 'invalid-argument'],
    [
      'a document that an update takes over 1 MiB',
      async (uid) => {
        // Each half fits by itself; the limit has to be applied to the merged result, which the
        // field names push past 1 MiB.
        await setDoc(doc(db, 'Users', uid), { a: 'x'.repeat(MIB / 2) });
        await updateDoc(doc(db, 'Users', uid), { b: 'y'.repeat(MIB / 2) });
      },
      'invalid-argument',
    ],
    ['maps nested 20 deep', (uid) => setDoc(doc(db, 'Users', uid), nested(20)), null],
    ['maps nested 21 deep', (uid) => setDoc(doc(db, 'Users', uid), nested(21)), 'invalid-argument'],
    ['maps nested 5,000 deep', (uid) => setDoc(doc(db, 'Users', uid), nested(5000)), 'invalid-argument'],
    ['maps in an array reaching depth 20', (uid) => setDoc(doc(db, 'Users', uid), { list: [nested(18)] }), null],
    [
      'maps in an array reaching depth 21',
      (uid) => setDoc(doc(db, 'Users', uid), { list: [nested(19)] }),
      'invalid-argument',
    ],
    [
      'a dotted update path 21 deep',
      async (uid) => {
        // The document must exist, or the update would fail with `not-found` before its depth
        // mattered.
        await setDoc(doc(db, 'Users', uid), { name: 'Maria' });
        await updateDoc(doc(db, 'Users', uid), { [Array.from({ length: 21 }, () => 'n').join('.')]: 1 });
      },
      'invalid-argument',
    ],
    ['a document id of 1,500 bytes', (uid) => setDoc(doc(db, 'workoutRating', 'é'.repeat(750)), { userId: uid }), null],
    [
      'a document id of 1,502 bytes',
      (uid) => setDoc(doc(db, 'workoutRating', 'é'.repeat(751)), { userId: uid }),
      'invalid-argument',
    ],
  ])('%s', async (_name, write, code) => {
    const uid = await signUp();
    // Starting inside `then` turns a throw from `doc()` into a rejection, so an id may be refused
    // while the reference is built or during the write. An error without a code is compared as
    // text, which shows it in the test output.
    const outcome = Promise.resolve()
      .then(() => write(uid))
      .then(
        () => null,
        (error: { code?: string }) => error.code ?? String(error),
      );
    expect(await outcome).toBe(code);
  });

  test('a refused document leaves the stored one as it was', async () => {
    const uid = await signUp();
    const ref = doc(db, 'Users', uid);
    await setDoc(ref, { name: 'Maria' });
    expect(await codeOf(setDoc(ref, { name: 'Maria', deep: nested(30) }))).toBe('invalid-argument');
    // The reload makes the read below come from the device, so a refused write that had been
    // stored would show up.
    await resetLocalBackendForTests({ keepPersisted: true });
    expect((await getDoc(ref)).data()).toEqual({ name: 'Maria' });
  });
});

describe('queries through the API', () => {
  test('content queries answer in a stable order with documentId, comparison, order and limit', async () => {
    // Written out of id order on purpose: without `orderBy` the results must come back sorted by
    // id, `w1` before `w3`.
    await writeDocumentsForTests('workout', {
      w3: { status: 'ready', name: 'C' },
      w1: { status: 'ready', name: 'A' },
      w2: { status: 'available', dataVersion: 100, name: 'B' },
      w4: { status: 'available', dataVersion: 101, name: 'D' },
    });
    const ready = await getDocs(query(collection(db, 'workout'), where('status', '==', 'ready')));
    expect(ready.docs.map((d) => d.id)).toEqual(['w1', 'w3']);
    // Both filters must hold: `w4` is available but its 101 is over 100, and the ready workouts
    // have no `dataVersion` to compare.
    const available = await getDocs(
      query(collection(db, 'workout'), where('status', '==', 'available'), where('dataVersion', '<=', 100)),
    );
    expect(available.docs.map((d) => d.data().name)).toEqual(['B']);
    const byId = await getDocs(
      query(collection(db, 'workout'), where('status', '==', 'available'), where(documentId(), '==', 'w4')),
    );
    expect(byId.size).toBe(1);
    const names: string[] = [];
    // The limit applies after sorting: descending gives D, C, B, A, and the first three are kept.
    (await getDocs(query(collection(db, 'workout'), orderBy('name', 'desc'), limit(3)))).forEach((d) =>
      names.push(d.data().name as string),
    );
    expect(names).toEqual(['D', 'C', 'B']);
    expect((await getDocs(query(collection(db, 'workout'), where('status', '==', 'gone')))).empty).toBe(true);
  });
});

describe('persistence and usage counts', () => {
  test('user writes survive a reload of the store; content is not written to the device', async () => {
    const uid = await signUp();
    await setDoc(doc(db, 'Users', uid), { name: 'Maria', createdAt: serverTimestamp() });
    await writeDocumentsForTests('workout', { w1: { status: 'ready' } });
    await resetLocalBackendForTests({ keepPersisted: true });
    // The session comes back with the documents, so the read below runs as the same user.
    expect(auth.currentUser?.uid).toBe(uid);
    const data = (await getDoc(doc(db, 'Users', uid))).data() as { name: string; createdAt: Timestamp };
    expect(data.name).toBe('Maria');
    // The device store keeps text only, so the type of the date has to survive being written out
    // and read back.
    expect(data.createdAt).toBeInstanceOf(Timestamp);
    const keys = await AsyncStorage.getAllKeys();
    // Finding the user's key first shows that the key format is the expected one; the check for no
    // `workout/` key means little without it.
    expect(keys.some((k) => k.includes(`Users/${uid}`))).toBe(true);
    expect(keys.some((k) => k.includes('workout/'))).toBe(false);
    expect((await getDoc(doc(db, 'workout', 'w1'))).exists()).toBe(false);
  });

  test('reads and writes are counted per collection, an empty query costing one read', async () => {
    const uid = await signUp();
    await writeDocumentsForTests('recipe', { r1: { status: 'ready' }, r2: { status: 'ready' } });
    // Clears what the sign-up and the set-up above may have counted.
    resetUsageCounts();
    await setDoc(doc(db, 'Users', uid), { name: 'Maria' });
    await getDoc(doc(db, 'Users', uid));
    await getDocs(query(collection(db, 'recipe'), where('status', '==', 'ready')));
    await getDocs(query(collection(db, 'recipe'), where('status', '==', 'draft')));
    // A query costs one read per document returned and at least one: the two ready recipes cost 2
    // and the empty draft query 1, which makes 3.
    expect(getUsageCounts()).toEqual({ Users: { reads: 1, writes: 1 }, recipe: { reads: 3, writes: 0 } });
  });
});
