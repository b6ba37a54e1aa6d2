/*
 * Checks how activity records move a programme summary's counter, slots and completion. Each case
 * signs in, starts a summary at zero, adds records through the app's interface and polls the
 * summary through the driver until the counter reaches the expected number. Only then are the
 * other fields compared, since an immediate read could come too early.
 */
import { ContractCase, Data, Driver, eventually, runContract } from './drivers';

// The backend advances a programme summary when a workout record names it: at once in the local
// backend, through the Firestore trigger a moment later on the emulators.

async function account(d: Driver, name: string): Promise<string> {
  // Whether the account is new or already there, it ends up signed in, so a case can also call
  // this to switch back to a user. A creation that failed for another reason shows as the error of
  // the sign-in.
  const email = `${name}@exemplo.com`;
  try {
    return (await d.api.createUserWithEmailAndPassword(d.api.auth, email, 'segredo-123')).user.uid;
  } catch {
    return (await d.api.signInWithEmailAndPassword(d.api.auth, email, 'segredo-123')).user.uid;
  }
}

async function startSummary(d: Driver, uid: string, totalOfPractices: number): Promise<string> {
  const { api } = d;
  const ref = await api.addDoc(api.collection(api.db, 'userWorkoutProgramSummary'), {
    userId: uid,
    programId: 'p1',
    totalOfPractices,
    practiceCounter: 0,
    practiceList: {},
    completed: false,
    endDate: null,
    createdAt: api.serverTimestamp(),
  });
  return ref.id;
}

/**
 * Needs uid to be signed in. A null summaryId makes a record that names no summary, and a type
 * other than 'Treino' one that is not a workout.
 */
function recordWorkout(d: Driver, uid: string, summaryId: string | null, workoutId: string, type = 'Treino') {
  const { api } = d;
  return api.addDoc(api.collection(api.db, 'userActivity'), {
    userId: uid,
    type,
    date: api.serverTimestamp(),
    metadata: {
      workoutName: workoutId,
      workoutId,
      workoutProgramName: 'Programa',
      workoutProgramId: 'p1',
      programWorkoutSummaryId: summaryId,
    },
  });
}

/**
 * Returns a function, so that each poll reads the summary afresh.
 */
const summaryOf = (d: Driver, id: string) => () => d.read('userWorkoutProgramSummary', id);
/**
 * Uses >= so that counting too far ends the wait and fails on the values compared. A missing
 * summary or counter compares as false and keeps the wait going.
 */
const counted = (n: number) => (s: Data | undefined) => (s?.practiceCounter as number) >= n;

const cases: ContractCase[] = [
  {
    name: 'each workout fills the next slot, and the last one completes the pass',
    firestore: true,
    async run(d) {
      const uid = await account(d, 'ana');
      const id = await startSummary(d, uid, 2);
      await recordWorkout(d, uid, id, 'w1');
      // Waiting here before adding 'w2' fixes the order, so 'w1' is sure to take slot 0.
      const first = await eventually(summaryOf(d, id), counted(1));
      expect(first).toMatchObject({ practiceCounter: 1, completed: false, practiceList: { 0: { workoutId: 'w1' } } });
      expect((first?.practiceList as Record<string, Data>)['0'].completionDate).toBeInstanceOf(Date);
      await recordWorkout(d, uid, id, 'w2');
      const done = await eventually(summaryOf(d, id), counted(2));
      expect(done).toMatchObject({
        practiceCounter: 2,
        completed: true,
        practiceList: { 0: { workoutId: 'w1' }, 1: { workoutId: 'w2' } },
      });
      expect(done?.endDate).toBeInstanceOf(Date);
      expect(done?.updatedAt).toBeInstanceOf(Date);
    },
  },
  {
    name: 'records that are not a workout, name no summary or are someone else’s leave it as it was',
    firestore: true,
    async run(d) {
      const bia = await account(d, 'bia');
      await d.api.signOut(d.api.auth);
      const ana = await account(d, 'ana');
      const id = await startSummary(d, ana, 3);
      await recordWorkout(d, ana, id, 'r1', 'Receita');
      await recordWorkout(d, ana, null, 'w0');
      await d.api.signOut(d.api.auth);
      await account(d, 'bia');
      await recordWorkout(d, bia, id, 'w-bia');
      await d.api.signOut(d.api.auth);
      await account(d, 'ana');
      // A record that does count shows when the others have been seen to.
      await recordWorkout(d, ana, id, 'w1');
      // Had one of the three earlier records counted, the counter would pass 1 or slot 0 would
      // hold 'r1', 'w0' or 'w-bia'.
      const summary = await eventually(summaryOf(d, id), counted(1));
      expect(summary).toMatchObject({ practiceCounter: 1, practiceList: { 0: { workoutId: 'w1' } } });
    },
  },
];

runContract('programme-summary advance', cases);
