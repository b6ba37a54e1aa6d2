/*
 * Runs every row of one table of access cases against each backend that contractDrivers()
 * supplies. For a backend, one world of accounts and records is built first and shared by all
 * rows. Each row then signs in as its actor, makes its attempt and compares the resulting error
 * code, or 'allowed', with the expected outcome. The last test reads Ana's records back to see
 * that the refused attempts left no trace, so it has to run after the table.
 */
import { Api, Driver, contractDrivers, errorCode } from './drivers';

// Who may read and write what: one table of access cases, run on the local backend's rules and on
// the Firestore emulator with firestore.rules. A case passes only where both answer alike.

type Actor = 'ana' | 'bia' | 'nobody';
/**
 * 'allowed' is this test's own word for an attempt that gave no error code; the other two are
 * codes as the backend reports them.
 */
type Outcome = 'allowed' | 'permission-denied' | 'not-found';

/**
 * Holds the ids that exist only once setup has run. The table is built when the module loads,
 * before any world exists, so each case receives the world as an argument instead of closing over
 * it.
 */
type World = {
  api: Api;
  uid: { ana: string; bia: string };
  activity: string;
  summary: string;
  rating: string;
};

/**
 * In order: actor, title, expected outcome, attempt. The first three fill the test name, as in
 * "ana lists content: allowed". The attempt is a function so that nothing is sent before the actor
 * has been signed in.
 */
type AccessCase = [Actor, string, Outcome, (w: World) => Promise<unknown>];

/**
 * buildWorld creates the accounts with these and signInAs uses them again, so both must read the
 * same entry. 'nobody' has no entry because it stands for having no session.
 */
const PASSWORDS = { ana: 'senha-da-ana-1', bia: 'senha-da-bia-1' };
/**
 * signInAs also compares this value with the signed-in user's email, so it must be spelled exactly
 * as the backend reports it.
 */
const emailOf = (who: 'ana' | 'bia') => `${who}@exemplo.com`;

/**
 * The helpers take the api and db from the world, which lets one row run unchanged on whichever
 * backend built that world.
 */
const col = (w: World, name: string) => w.api.collection(w.api.db, name);
const ref = (w: World, name: string, id: string) => w.api.doc(w.api.db, name, id);
/**
 * The constraint type is taken from api.query itself, so a row can pass a plain where() or a
 * composite and()/or(). Several constraints in one call must all hold, as in the query on userId
 * and workoutId.
 */
const q = (w: World, name: string, ...constraints: Parameters<Api['query']>[1][]) =>
  w.api.getDocs(w.api.query(col(w, name), ...constraints));

// Ana owns the records; every case leaves the stored data as it found it, or writes it again alike.
const CASES: AccessCase[] = [
  ['ana', 'reads her Users document', 'allowed', (w) => w.api.getDoc(ref(w, 'Users', w.uid.ana))],
  ['ana', 'writes her Users document', 'allowed', (w) => w.api.setDoc(ref(w, 'Users', w.uid.ana), { name: 'Ana' })],
  [
    'ana',
    'merges into her Users document',
    'allowed',
    (w) => w.api.setDoc(ref(w, 'Users', w.uid.ana), { name: 'Ana' }, { merge: true }),
  ],
  ['ana', 'updates her Users document', 'allowed', (w) => w.api.updateDoc(ref(w, 'Users', w.uid.ana), { name: 'Ana' })],
  [
    'ana',
    'finds her Users document by its id',
    'allowed',
    (w) => q(w, 'Users', w.api.where(w.api.documentId(), '==', w.uid.ana)),
  ],
  ['ana', 'queries the whole Users collection', 'permission-denied', (w) => w.api.getDocs(col(w, 'Users'))],
  ['ana', 'reads her activity record', 'allowed', (w) => w.api.getDoc(ref(w, 'userActivity', w.activity))],
  ['ana', 'queries her activity', 'allowed', (w) => q(w, 'userActivity', w.api.where('userId', '==', w.uid.ana))],
  [
    'ana',
    'queries her activity of two kinds',
    'allowed',
    (w) =>
      q(
        w,
        'userActivity',
        w.api.and(
          w.api.where('userId', '==', w.uid.ana),
          w.api.or(w.api.where('type', '==', 'Treino'), w.api.where('type', '==', 'Receita')),
        ),
      ),
  ],
  [
    'ana',
    'adds activity in her name',
    'allowed',
    (w) => w.api.addDoc(col(w, 'userActivity'), { userId: w.uid.ana, type: 'Receita', metadata: {} }),
  ],
  [
    'ana',
    'adds activity in another name',
    'permission-denied',
    (w) => w.api.addDoc(col(w, 'userActivity'), { userId: w.uid.bia, type: 'Receita' }),
  ],
  [
    'ana',
    'adds activity without an owner',
    'permission-denied',
    (w) => w.api.addDoc(col(w, 'userActivity'), { type: 'Receita' }),
  ],
  [
    'ana',
    'changes her activity record',
    'permission-denied',
    (w) => w.api.updateDoc(ref(w, 'userActivity', w.activity), { type: 'Receita' }),
  ],
  [
    'ana',
    'reads her programme summary',
    'allowed',
    (w) => w.api.getDoc(ref(w, 'userWorkoutProgramSummary', w.summary)),
  ],
  [
    'ana',
    'queries her summaries of a programme',
    'allowed',
    (w) =>
      q(w, 'userWorkoutProgramSummary', w.api.where('userId', '==', w.uid.ana), w.api.where('programId', '==', 'p1')),
  ],
  [
    'ana',
    'starts a summary in her name',
    'allowed',
    (w) => w.api.addDoc(col(w, 'userWorkoutProgramSummary'), { userId: w.uid.ana, programId: 'p2' }),
  ],
  [
    'ana',
    'advances her own summary',
    'permission-denied',
    (w) => w.api.updateDoc(ref(w, 'userWorkoutProgramSummary', w.summary), { completed: true }),
  ],
  ['ana', 'reads her rating', 'allowed', (w) => w.api.getDoc(ref(w, 'workoutRating', w.rating))],
  ['ana', 'updates her rating', 'allowed', (w) => w.api.updateDoc(ref(w, 'workoutRating', w.rating), { like: true })],
  [
    'ana',
    'hands her rating to another user',
    'permission-denied',
    (w) => w.api.updateDoc(ref(w, 'workoutRating', w.rating), { userId: w.uid.bia }),
  ],
  [
    'ana',
    'queries her rating of a workout',
    'allowed',
    (w) => q(w, 'workoutRating', w.api.where('userId', '==', w.uid.ana), w.api.where('workoutId', '==', 'w1')),
  ],
  ['ana', 'reads content', 'allowed', (w) => w.api.getDoc(ref(w, 'workout', 'w1'))],
  ['ana', 'lists content', 'allowed', (w) => w.api.getDocs(col(w, 'workout'))],
  ['ana', 'writes content', 'permission-denied', (w) => w.api.setDoc(ref(w, 'workout', 'w1'), { status: 'ready' })],
  ['ana', 'updates content', 'permission-denied', (w) => w.api.updateDoc(ref(w, 'workout', 'w1'), { name: 'x' })],
  [
    'ana',
    'adds content',
    'permission-denied',
    (w) => w.api.addDoc(col(w, 'programRecommendation'), { status: 'ready' }),
  ],
  ['ana', 'writes an unknown collection', 'permission-denied', (w) => w.api.setDoc(ref(w, 'segredos', 'x'), { a: 1 })],
  ['ana', 'reads an unknown collection', 'permission-denied', (w) => w.api.getDocs(col(w, 'segredos'))],
  ['ana', 'reads the mail outbox', 'permission-denied', (w) => w.api.getDocs(col(w, 'outbox'))],
  ['ana', 'reads the recovery records', 'permission-denied', (w) => w.api.getDocs(col(w, 'passwordRecovery'))],

  ['bia', 'reads Ana’s Users document', 'permission-denied', (w) => w.api.getDoc(ref(w, 'Users', w.uid.ana))],
  [
    'bia',
    'overwrites Ana’s Users document',
    'permission-denied',
    (w) => w.api.setDoc(ref(w, 'Users', w.uid.ana), { name: 'Bia' }),
  ],
  [
    'bia',
    'merges into Ana’s Users document',
    'permission-denied',
    (w) => w.api.setDoc(ref(w, 'Users', w.uid.ana), { name: 'Bia' }, { merge: true }),
  ],
  [
    'bia',
    'updates Ana’s Users document',
    'permission-denied',
    (w) => w.api.updateDoc(ref(w, 'Users', w.uid.ana), { name: 'Bia' }),
  ],
  [
    'bia',
    'updates her own missing Users document',
    'not-found',
    (w) => w.api.updateDoc(ref(w, 'Users', w.uid.bia), { a: 1 }),
  ],
  ['bia', 'reads Ana’s activity record', 'permission-denied', (w) => w.api.getDoc(ref(w, 'userActivity', w.activity))],
  [
    'bia',
    'queries Ana’s activity',
    'permission-denied',
    (w) => q(w, 'userActivity', w.api.where('userId', '==', w.uid.ana)),
  ],
  ['bia', 'queries all activity', 'permission-denied', (w) => w.api.getDocs(col(w, 'userActivity'))],
  [
    'bia',
    'queries activity without an owner filter',
    'permission-denied',
    (w) => q(w, 'userActivity', w.api.where('type', '==', 'Treino')),
  ],
  [
    'bia',
    'hides the owner filter inside an "or"',
    'permission-denied',
    (w) => q(w, 'userActivity', w.api.or(w.api.where('userId', '==', w.uid.bia), w.api.where('type', '==', 'Treino'))),
  ],
  [
    'bia',
    'reads Ana’s summary',
    'permission-denied',
    (w) => w.api.getDoc(ref(w, 'userWorkoutProgramSummary', w.summary)),
  ],
  [
    'bia',
    'takes over Ana’s summary',
    'permission-denied',
    (w) => w.api.setDoc(ref(w, 'userWorkoutProgramSummary', w.summary), { userId: w.uid.bia, programId: 'p1' }),
  ],
  ['bia', 'reads Ana’s rating', 'permission-denied', (w) => w.api.getDoc(ref(w, 'workoutRating', w.rating))],
  [
    'bia',
    'updates Ana’s rating',
    'permission-denied',
    (w) => w.api.updateDoc(ref(w, 'workoutRating', w.rating), { like: false }),
  ],
  [
    'bia',
    'takes over Ana’s rating',
    'permission-denied',
    (w) => w.api.setDoc(ref(w, 'workoutRating', w.rating), { userId: w.uid.bia, workoutId: 'w1', like: false }),
  ],
  [
    'bia',
    'reads a record that does not exist',
    'permission-denied',
    (w) => w.api.getDoc(ref(w, 'workoutRating', 'nada')),
  ],

  ['nobody', 'reads content', 'allowed', (w) => w.api.getDocs(col(w, 'workout'))],
  ['nobody', 'reads Ana’s Users document', 'permission-denied', (w) => w.api.getDoc(ref(w, 'Users', w.uid.ana))],
  [
    'nobody',
    'queries Ana’s activity',
    'permission-denied',
    (w) => q(w, 'userActivity', w.api.where('userId', '==', w.uid.ana)),
  ],
  ['nobody', 'writes a Users document', 'permission-denied', (w) => w.api.setDoc(ref(w, 'Users', 'anyone'), { a: 1 })],
];

/**
 * Reduces an attempt to one word. The return type is a plain string because a code outside Outcome
 * may come back, and it then appears by name in the failed comparison. What an allowed read
 * returned is not looked at.
 */
async function outcome(attempt: () => Promise<unknown>): Promise<string> {
  return (await errorCode(attempt)) ?? 'allowed';
}

/**
 * Moves the session from whoever holds it to the given actor, and does nothing when it is already
 * right. As the rows are grouped by actor, a run in table order changes session just twice: from
 * Ana to Bia, then from Bia to nobody.
 */
async function signInAs(d: Driver, who: Actor): Promise<void> {
  // Both accounts have an email, so null here means that there is no session.
  const current = d.api.auth.currentUser?.email ?? null;
  if (who === 'nobody') {
    if (current !== null) await d.api.signOut(d.api.auth);
    return;
  }
  if (current === emailOf(who)) return;
  // Signs in straight over the other actor's session; no sign-out is needed in between.
  await d.api.signInWithEmailAndPassword(d.api.auth, emailOf(who), PASSWORDS[who]);
}

// Ana writes her own records through the app's interface; the content comes from the administrator.
async function buildWorld(d: Driver): Promise<World> {
  const { api } = d;
  // Has to come first: the accounts below are created, not looked up, so one left over from an
  // earlier run would make the creation fail.
  await d.reset();
  // Goes through the driver because the table expects a client's write to this collection to be
  // refused. The last test compares these two fields exactly.
  await d.seed('workout', { w1: { status: 'ready', name: 'Treino' } });
  // Creating an account also signs it in. Bia therefore comes first and Ana second, so that the
  // writes below are made in Ana's session; swapped, they would be attempts by Bia on Ana's data.
  const bia = (await api.createUserWithEmailAndPassword(api.auth, emailOf('bia'), PASSWORDS.bia)).user.uid;
  const ana = (await api.createUserWithEmailAndPassword(api.auth, emailOf('ana'), PASSWORDS.ana)).user.uid;
  // The row that writes this document without merge replaces it and drops createdAt, which is why
  // the last test checks only the name.
  await api.setDoc(api.doc(api.db, 'Users', ana), { name: 'Ana', createdAt: api.serverTimestamp() });
  // The type matches one branch of the "two kinds" query. With empty metadata the record names no
  // programme summary, so it advances none.
  const activity = await api.addDoc(api.collection(api.db, 'userActivity'), {
    userId: ana,
    type: 'Treino',
    date: api.serverTimestamp(),
    metadata: {},
  });
  // 'p1' is the programme that Ana's summary query filters on; the row that starts another summary
  // uses 'p2'.
  const summary = await api.addDoc(api.collection(api.db, 'userWorkoutProgramSummary'), {
    userId: ana,
    programId: 'p1',
    practiceCounter: 0,
  });
  // like starts as true. Ana's allowed update writes true again while Bia's refused writes carry
  // false, so a false found at the end would mean that one of Bia's got through.
  const rating = await api.addDoc(api.collection(api.db, 'workoutRating'), {
    userId: ana,
    workoutId: 'w1',
    like: true,
    dislike: false,
  });
  return { api, uid: { ana, bia }, activity: activity.id, summary: summary.id, rating: rating.id };
}

for (const driver of contractDrivers()) {
  // Where the driver reports Firestore as missing, the suite is listed as skipped instead of
  // vanishing from the results.
  const run = driver.firestoreMissing ? describe.skip : describe;
  run(`access rules (${driver.name} backend)`, () => {
    let world: World;
    beforeAll(async () => {
      // Keeps console.info output out of the test report until afterAll restores it.
      jest.spyOn(console, 'info').mockImplementation(() => undefined);
      world = await buildWorld(driver);
    });
    afterAll(async () => {
      jest.restoreAllMocks();
      await driver.close();
    });

    // The sign-in stays outside outcome(), so a failed sign-in breaks the test instead of passing
    // for a refused attempt. world is read inside the callback because beforeAll assigns it only
    // after the tests have been registered.
    test.each(CASES)('%s %s: %s', async (who, _what, expected, attempt) => {
      await signInAs(driver, who);
      expect(await outcome(() => attempt(world))).toBe(expected);
    });

    // Tests of one describe block run in the order they are declared, so the table is done by now.
    // Its last actor was 'nobody', so the reads go through the driver and depend on no session.
    // Run alone, this test shows only what setup stored.
    test('nothing of Ana’s changed after the refused attempts', async () => {
      expect(await driver.read('Users', world.uid.ana)).toMatchObject({ name: 'Ana' });
      expect(await driver.read('workoutRating', world.rating)).toMatchObject({ userId: world.uid.ana, like: true });
      // Bia's refused takeover would have put her uid here.
      expect(await driver.read('userWorkoutProgramSummary', world.summary)).toMatchObject({ userId: world.uid.ana });
      // An exact match, since a partial one could miss a lost field: the refused setDoc would have
      // dropped name, and the refused updateDoc would have turned it into 'x'.
      expect(await driver.read('workout', 'w1')).toEqual({ status: 'ready', name: 'Treino' });
    });
  });
}
