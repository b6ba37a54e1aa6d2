/*
 * Runs a table of document and query cases against each backend that runContract finds, so that
 * they give the same answers. A case gets its backend freshly reset, which is why ids such as w1
 * and the one test account can recur from case to case. Data goes in through the app's own api as
 * the signed-in user, or through d.seed, which writes past the rules where the user's own writes
 * are not the point. The case then reads back through the api and compares values, ids and their
 * order, or the code of a refusal.
 */
import { ContractCase, Data, Driver, errorCode, runContract } from './drivers';

/**
 * Creating an account also signs it in, so the writes that follow run as this user. The address is
 * fixed, so a case can call this once; the reset before the next case frees the address again.
 */
async function signedIn(d: Driver): Promise<string> {
  const { user } = await d.api.createUserWithEmailAndPassword(d.api.auth, 'leitora@exemplo.com', 'segredo-123');
  return user.uid;
}

/**
 * Keeps the order in which the query returned its documents, so a toEqual on the result checks the
 * sort order as well as the selection.
 */
async function ids(d: Driver, q: Parameters<Driver['api']['getDocs']>[0]): Promise<string[]> {
  return (await d.api.getDocs(q)).docs.map((doc) => doc.id);
}

/**
 * 86,400,000 milliseconds. The helpers subtract multiples of it from Date.now(), so a larger
 * daysAgo means an older record and 0 means now.
 */
const DAY = 24 * 60 * 60 * 1000;

// Activity records of the signed-in user, written through the app's own interface.
async function addActivity(d: Driver, uid: string, daysAgo: number, metadata: Data, type = 'Treino') {
  const { api } = d;
  const date = api.Timestamp.fromDate(new Date(Date.now() - daysAgo * DAY));
  const ref = await api.addDoc(api.collection(api.db, 'userActivity'), { userId: uid, type, date, metadata });
  return ref.id;
}

const cases: ContractCase[] = [
  {
    name: 'a written document reads back with its values, server timestamps filled in',
    firestore: true,
    async run(d) {
      const { api } = d;
      const uid = await signedIn(d);
      const ref = api.doc(api.db, 'Users', uid);
      const birth = api.Timestamp.fromDate(new Date('1990-05-17T12:00:00.000Z'));
      // Kept apart from birth and createdAt because these can be compared directly, null and
      // nested map included, while the two timestamps need checks of their own.
      const values = {
        name: 'Maria',
        age: 34,
        weight: 61.5,
        premium: false,
        note: null,
        tags: ['yoga', 'corrida'],
        address: { city: 'Recife' },
      };
      // serverTimestamp() is only a marker in the written data; the backend puts its own time in
      // its place, so the test cannot know the exact value beforehand.
      await api.setDoc(ref, { ...values, birth, createdAt: api.serverTimestamp() });
      const snapshot = await api.getDoc(ref);
      expect(snapshot.exists()).toBe(true);
      const data = snapshot.data() as Data;
      // toMatchObject ignores the extra birth and createdAt fields, which toEqual would reject.
      expect(data).toMatchObject(values);
      expect(data.birth).toBeInstanceOf(api.Timestamp);
      expect((data.birth as InstanceType<typeof api.Timestamp>).toMillis()).toBe(birth.toMillis());
      expect(data.createdAt).toBeInstanceOf(api.Timestamp);
      // The time comes from the backend's clock, so it is only bounded: at most a minute away from
      // the test's clock, in either direction.
      expect(Math.abs((data.createdAt as InstanceType<typeof api.Timestamp>).toMillis() - Date.now())).toBeLessThan(
        60000,
      );
      expect(snapshot.get('address.city')).toBe('Recife');
    },
  },
  {
    name: 'merge keeps the other fields; update changes dotted paths, blanks included, and array members',
    firestore: true,
    async run(d) {
      const { api } = d;
      const uid = await signedIn(d);
      const ref = api.doc(api.db, 'Users', uid);
      await api.setDoc(ref, {
        name: 'Maria',
        favorites: ['w1', 'w2'],
        onboarding: { availableTime: { '30 minutos': true } },
      });
      // With merge only phone is touched. Without it the call would replace the whole document, as
      // the last write of this case does.
      await api.setDoc(ref, { phone: '81999990000' }, { merge: true });
      // The dots split the key into onboarding, availableTime and "10 a 20 minutos", so the
      // sibling "30 minutos" survives. arrayUnion appends only what is absent: w1 and w2 become
      // w1, w2, w3, with no second w1.
      await api.updateDoc(ref, {
        'onboarding.availableTime.10 a 20 minutos': true,
        favorites: api.arrayUnion('w3', 'w1'),
      });
      // A separate update, since one update can hold only one change for favorites. It takes w2
      // out and leaves w1 and w3 in their order.
      await api.updateDoc(ref, { favorites: api.arrayRemove('w2') });
      expect((await api.getDoc(ref)).data()).toEqual({
        name: 'Maria',
        phone: '81999990000',
        favorites: ['w1', 'w3'],
        onboarding: { availableTime: { '30 minutos': true, '10 a 20 minutos': true } },
      });
      // A plain setDoc replaces everything, so phone, favorites and onboarding must be gone
      // afterwards.
      await api.setDoc(ref, { name: 'Só o nome' });
      expect((await api.getDoc(ref)).data()).toEqual({ name: 'Só o nome' });
    },
  },
  {
    name: 'updating a missing document fails with "not-found"; reading one answers that it does not exist',
    firestore: true,
    async run(d) {
      const { api } = d;
      const uid = await signedIn(d);
      const ref = api.doc(api.db, 'Users', uid);
      // Unlike setDoc, updateDoc needs an existing document and does not create one.
      expect(await errorCode(api.updateDoc(ref, { name: 'x' }))).toBe('not-found');
      // Reading after the refused update also shows that it left no document behind. A missing
      // document is an answer here, not an error.
      const snapshot = await api.getDoc(ref);
      expect(snapshot.exists()).toBe(false);
      expect(snapshot.data()).toBeUndefined();
    },
  },
  {
    name: 'an added record gets an id of its own and reads back by it',
    firestore: true,
    async run(d) {
      const { api } = d;
      const uid = await signedIn(d);
      const first = await addActivity(d, uid, 0, { workoutId: 'w1' });
      const second = await addActivity(d, uid, 0, { workoutId: 'w2' });
      // Generated ids are 20 letters and digits, on every backend. The second record guards
      // against an id that is well formed but reused.
      expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(second).not.toBe(first);
      expect((await api.getDoc(api.doc(api.db, 'userActivity', first))).data()).toMatchObject({
        userId: uid,
        metadata: { workoutId: 'w1' },
      });
    },
  },
  {
    name: 'the by-id lookups find a ready document and nothing else',
    firestore: true,
    async run(d) {
      const { api } = d;
      await d.seed('workout', {
        w1: { status: 'ready', name: 'Pilates' },
        w2: { status: 'draft', name: 'Rascunho' },
        w3: { status: 'ready', name: 'Yoga' },
      });
      // A lookup by id written as a query, so that the status condition applies too; a plain
      // getDoc would return the draft w2 as well.
      const byId = (id: string) =>
        api.query(
          api.collection(api.db, 'workout'),
          api.where('status', '==', 'ready'),
          api.where(api.documentId(), '==', id),
          api.limit(1),
        );
      expect(await ids(d, byId('w1'))).toEqual(['w1']);
      // A draft and an unknown id look the same to the caller: both give an empty list and no
      // error.
      expect(await ids(d, byId('w2'))).toEqual([]);
      expect(await ids(d, byId('nada'))).toEqual([]);
    },
  },
  {
    name: 'available content is listed up to the accepted data version, a missing version left out',
    firestore: true,
    async run(d) {
      const { api } = d;
      // Each document tests one edge: p1 sits on the limit of 100, p2 is one above it, p4 has no
      // version and p5 has a fitting version but the wrong status.
      await d.seed('workoutProgram', {
        p1: { status: 'available', dataVersion: 100 },
        p2: { status: 'available', dataVersion: 101 },
        p3: { status: 'available', dataVersion: 7 },
        p4: { status: 'available' },
        p5: { status: 'ready', dataVersion: 1 },
      });
      const q = api.query(
        api.collection(api.db, 'workoutProgram'),
        api.where('status', '==', 'available'),
        api.where('dataVersion', '<=', 100),
      );
      // An inequality orders by its field first.
      expect(await ids(d, q)).toEqual(['p3', 'p1']);
    },
  },
  {
    name: 'the hourly well-being list leaves out "daily" and items without a type',
    firestore: true,
    async run(d) {
      const { api } = d;
      await d.seed('todayScheduledWellness', {
        t1: { status: 'ready', type: 'morning' },
        t2: { status: 'ready', type: 'daily' },
        t3: { status: 'ready' },
        t4: { status: 'ready', type: 'evening' },
        t5: { status: 'draft', type: 'night' },
      });
      // A "!=" filter matches only documents that have the field, so t3 drops out together with
      // the daily t2. The status filter removes t5.
      const q = api.query(
        api.collection(api.db, 'todayScheduledWellness'),
        api.where('status', '==', 'ready'),
        api.where('type', '!=', 'daily'),
      );
      // The "!=" filter also sorts by its field, so "evening" (t4) comes before "morning" (t1)
      // although the ids run the other way.
      expect(await ids(d, q)).toEqual(['t4', 't1']);
    },
  },
  {
    name: 'the recommendation rule query matches map keys with blanks and an "or" inside "and"',
    firestore: true,
    async run(d) {
      const { api } = d;
      // Builds a rule whose maps hold just the one given injury and time. Any other key is absent,
      // not false, and an absent key fails an equality filter.
      const rule = (injury: string, time: string) => ({
        status: 'ready',
        physicalRestriction: { injury: { [injury]: true }, pregnancy: false },
        availableTime: { [time]: true },
      });
      await d.seed('programRecommendation', {
        r1: rule('Joelho', '10 a 20 minutos'),
        r2: rule('Ombro', '10 a 20 minutos'),
        r3: rule('Joelho', '30 minutos'),
      });
      // FieldPath takes each segment as one literal map key, so keys with blanks need no parsing
      // as a dotted string.
      const eq = (path: string[], value: boolean | string) => api.where(new api.FieldPath(...path), '==', value);
      const q = api.query(
        api.collection(api.db, 'programRecommendation'),
        api.and(
          api.or(
            eq(['physicalRestriction', 'injury', 'Joelho'], true),
            eq(['physicalRestriction', 'injury', 'Costas'], true),
          ),
          eq(['physicalRestriction', 'pregnancy'], false),
          eq(['availableTime', '10 a 20 minutos'], true),
          eq(['status'], 'ready'),
        ),
        api.limit(1),
      );
      // r2 fails the "or" because its injury is Ombro, and r3 fails on its time of 30 minutos,
      // which leaves r1.
      expect(await ids(d, q)).toEqual(['r1']);
    },
  },
  {
    name: 'her activity comes newest first: by programme, and the workouts of the last three months',
    firestore: true,
    async run(d) {
      const { api } = d;
      const uid = await signedIn(d);
      // Records are added oldest first, so a newest-first result cannot simply be the order of
      // insertion.
      const old = await addActivity(d, uid, 120, { workoutId: 'w1', workoutProgramId: 'p1' });
      const mid = await addActivity(d, uid, 10, { workoutId: 'w2', workoutProgramId: 'p1' });
      const recent = await addActivity(d, uid, 1, { workoutId: 'w3', workoutProgramId: 'p1' });
      await addActivity(d, uid, 2, { workoutId: 'w4', workoutProgramId: 'p2' });
      await addActivity(d, uid, 3, { recipeId: 'r1' }, 'Receita');
      const activity = api.collection(api.db, 'userActivity');
      // Three records belong to p1, aged 120, 10 and 1 days. Sorted newest first and cut at two,
      // the oldest one falls away.
      const ofProgram = api.query(
        activity,
        api.where('userId', '==', uid),
        api.where('type', '==', 'Treino'),
        api.where('metadata.workoutProgramId', '==', 'p1'),
        api.orderBy('date', 'desc'),
        api.limit(2),
      );
      expect(await ids(d, ofProgram)).toEqual([recent, mid]);
      // The limit lies 90 days back: the record of 120 days is out, while those of 10, 2 and 1
      // days are in. The recipe of 3 days ago is recent enough but has another type.
      const since = api.Timestamp.fromDate(new Date(Date.now() - 90 * DAY));
      const lastMonths = api.query(
        activity,
        api.where('userId', '==', uid),
        api.where('type', '==', 'Treino'),
        api.where('date', '>', since),
        api.orderBy('date', 'desc'),
      );
      const found = await ids(d, lastMonths);
      expect(found).toHaveLength(3);
      expect(found).not.toContain(old);
      expect(found[0]).toBe(recent);
    },
  },
  {
    name: 'her latest summary of a programme is found by user and programme, newest first',
    firestore: true,
    async run(d) {
      const { api } = d;
      const uid = await signedIn(d);
      const summaries = api.collection(api.db, 'userWorkoutProgramSummary');
      const add = (programId: string, daysAgo: number) =>
        api.addDoc(summaries, {
          userId: uid,
          programId,
          createdAt: api.Timestamp.fromDate(new Date(Date.now() - daysAgo * DAY)),
        });
      await add('p1', 30);
      const latest = await add('p1', 2);
      // The newest summary of all belongs to p2, so the query would return the wrong one if the
      // programme filter had no effect.
      await add('p2', 1);
      const q = api.query(
        summaries,
        api.where('userId', '==', uid),
        api.where('programId', '==', 'p1'),
        api.orderBy('createdAt', 'desc'),
        api.limit(1),
      );
      expect(await ids(d, q)).toEqual([latest.id]);
    },
  },
  {
    name: 'an "in" filter compares whole arrays',
    firestore: true,
    async run(d) {
      const { api } = d;
      await d.seed('recipe', {
        r1: { tags: ['doce', 'rápida'] },
        r2: { tags: ['salgada'] },
        r3: { tags: ['doce'] },
        r4: { tags: ['rápida', 'doce'] },
      });
      // Each entry of the outer list is one complete array to compare with, order included. r4
      // holds the same tags as r1 in reverse and does not match. With no orderBy the results come
      // in id order.
      const q = api.query(api.collection(api.db, 'recipe'), api.where('tags', 'in', [['doce', 'rápida'], ['doce']]));
      expect(await ids(d, q)).toEqual(['r1', 'r3']);
    },
  },
  {
    name: 'a second "!=" filter is refused before the query runs',
    // Carries no firestore mark because the refusal comes before any request, so the case also
    // runs where the Firestore emulator is absent.
    async run(d) {
      const { api } = d;
      // Passed as a function because the refusal may be thrown while the query is being built;
      // errorCode then makes the call inside its own try.
      const attempt = () =>
        api.getDocs(
          api.query(
            api.collection(api.db, 'recipe'),
            api.where('status', '!=', 'draft'),
            api.where('type', '!=', 'jantar'),
          ),
        );
      expect(await errorCode(attempt)).toBe('invalid-argument');
    },
  },
  {
    name: 'NaN is found by equality, and a range against NaN matches nothing',
    firestore: true,
    // SDK 12.19 sends such a range and the database answers it with nothing.
    pendingLocal: 'it refuses a range against NaN',
    // With pendingLocal set, runContract registers this case as expected to fail on the local
    // backend. Once it passes there, Jest reports that as a failure and the mark has to go.
    async run(d) {
      const { api } = d;
      await d.seed('equipment', { e1: { weight: Number.NaN }, e2: { weight: 2 } });
      const equipment = api.collection(api.db, 'equipment');
      // Differs from JavaScript, where NaN === NaN is false: the equality filter does find the
      // stored NaN.
      expect(await ids(d, api.query(equipment, api.where('weight', '==', Number.NaN)))).toEqual(['e1']);
      expect(await ids(d, api.query(equipment, api.where('weight', '>', Number.NaN)))).toEqual([]);
    },
  },
  {
    name: 'a timestamp is kept to the microsecond',
    firestore: true,
    async run(d) {
      const { api } = d;
      const uid = await signedIn(d);
      const ref = api.doc(api.db, 'Users', uid);
      await api.setDoc(ref, { at: new api.Timestamp(1700000000, 123456789) });
      const at = (await api.getDoc(ref)).get('at') as InstanceType<typeof api.Timestamp>;
      // The nanoseconds are cut, not rounded: 123456789 becomes 123456000, where rounding would
      // give 123457000.
      expect([at.seconds, at.nanoseconds]).toEqual([1700000000, 123456000]);
    },
  },
  {
    name: 'values a document cannot hold are refused before anything is written',
    firestore: true,
    async run(d) {
      const { api } = d;
      const uid = await signedIn(d);
      const ref = api.doc(api.db, 'Users', uid);
      // Wrapped in functions so that a refusal thrown at once, before a promise exists, still
      // reaches errorCode. The two values are an undefined field and an array directly inside an
      // array.
      expect(await errorCode(() => api.setDoc(ref, { name: undefined }))).toBe('invalid-argument');
      expect(await errorCode(() => api.setDoc(ref, { list: [[1, 2]] }))).toBe('invalid-argument');
      expect((await api.getDoc(ref)).exists()).toBe(false);
    },
  },
];

runContract('documents and queries', cases);
