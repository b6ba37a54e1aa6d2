/*
 * Tests how a stored workout record moves the summary of its programme forward, using an in-memory
 * store in place of the backend. The record names the summary, the function reads it through the
 * store, and writes back the next slot, the counter and, on the last slot, the completion. Records
 * and summaries are built to match each other by default (same user, summary id 's1', three
 * practices), so each test changes just the detail it is about.
 */
import { Timestamp } from '../../../platform/backend';
import {
  advanceProgramSummary,
  type SummaryStore,
} from '../../../platform/backend/local/triggers/advanceProgramSummary';

type Doc = Record<string, unknown>;

// A store holding one summary, applying updates the way the backend does for top-level fields.
function storeWith(summary: Doc | undefined) {
  // The summary is copied, so the object a test passed in stays unchanged and can serve as the
  // expected value afterwards.
  const docs = new Map<string, Doc>(summary ? [['s1', { ...summary }]] : []);
  const store: SummaryStore = {
    get: async (_collection, id) => (docs.has(id) ? { ...docs.get(id) } : undefined),
    update: async (_collection, id, fields) => {
      // The merge is shallow: a given `practiceList` replaces the stored one whole, so an update
      // has to carry the earlier slots along or they are lost.
      docs.set(id, { ...docs.get(id), ...fields });
    },
  };
  // A function rather than a value, because each update puts a new object in the map.
  return { store, summary: () => docs.get('s1') };
}

const summary = (over: Doc = {}): Doc => ({
  practiceList: {},
  programId: 'prog',
  totalOfPractices: 3,
  practiceCounter: 0,
  completed: false,
  endDate: null,
  userId: 'u1',
  ...over,
});

const done = Timestamp.fromDate(new Date(2024, 4, 15, 9, 0));
/**
 * `metadata` merges single fields into the default metadata, while a `metadata` key inside `over`
 * would replace the whole object.
 */
const activity = (over: Doc = {}, metadata: Doc = {}): Doc => ({
  date: done,
  userId: 'u1',
  type: 'Treino',
  metadata: {
    workoutName: 'A',
    workoutId: 'wA',
    workoutProgramName: 'P',
    workoutProgramId: 'prog',
    programWorkoutSummaryId: 's1',
    ...metadata,
  },
  ...over,
});

describe('advancing a programme summary from a workout record', () => {
  test('each workout fills the next slot until the pass is full, then the pass is completed', async () => {
    const { store, summary: current } = storeWith(summary());
    const steps: [string, number, boolean][] = [];
    for (const workoutId of ['wA', 'wB', 'wC']) {
      // Awaited one by one, since each step has to read the slots and counter the previous one
      // stored.
      await advanceProgramSummary('a', activity({}, { workoutId }), store);
      const s = current() as Doc;
      steps.push([Object.keys(s.practiceList as Doc).join(','), s.practiceCounter as number, s.completed as boolean]);
    }
    expect(steps).toEqual([
      ['0', 1, false],
      ['0,1', 2, false],
      ['0,1,2', 3, true],
    ]);
    const finished = current() as Doc;
    // The slot keeps the date of the activity record, not the moment of processing.
    expect((finished.practiceList as Doc)['2']).toEqual({ workoutId: 'wC', completionDate: done });
    expect(finished.endDate).toBeInstanceOf(Timestamp);
    expect(finished.updatedAt).toBeInstanceOf(Timestamp);
  });

  // The highest slot done is 2, so slot 3 is filled and the gap at 1 stays open. The counter
  // counts workouts, going from 2 to 3, and does not follow the slot number. With five practices
  // the last slot is 4, so the pass goes on.
  test('the slot after the highest one done is filled, even with a gap below it', async () => {
    const { store, summary: current } = storeWith(
      summary({
        totalOfPractices: 5,
        practiceCounter: 2,
        practiceList: { '0': { workoutId: 'wA' }, '2': { workoutId: 'wC' } },
      }),
    );
    await advanceProgramSummary('a', activity(), store);
    expect(Object.keys((current() as Doc).practiceList as Doc).sort()).toEqual(['0', '2', '3']);
    expect(current()).toMatchObject({ practiceCounter: 3, completed: false });
  });

  // Completion follows the slot, not the counter: after slot 1 comes slot 2, the last of three, so
  // the pass closes with 2 workouts counted.
  test('filling the last slot completes the pass even with a gap below it', async () => {
    const { store, summary: current } = storeWith(
      summary({ practiceCounter: 1, practiceList: { '1': { workoutId: 'wB' } } }),
    );
    await advanceProgramSummary('a', activity(), store);
    expect(current()).toMatchObject({ practiceCounter: 2, completed: true });
  });

  // With size 0 there is no last slot to reach, so the end date stays null.
  test('a pass without a size keeps counting and never completes', async () => {
    const { store, summary: current } = storeWith(summary({ totalOfPractices: 0 }));
    await advanceProgramSummary('a', activity(), store);
    await advanceProgramSummary('b', activity(), store);
    expect(current()).toMatchObject({ practiceCounter: 2, completed: false, endDate: null });
  });

  test.each<[string, Doc | undefined, Doc]>([
    ['a record without a summary id', summary(), activity({}, { programWorkoutSummaryId: null })],
    ['a record of another pillar', summary(), activity({ type: 'Receita' })],
    ['a summary that does not exist', undefined, activity()],
    ["another user's summary", summary({ userId: 'u2' }), activity()],
    ['a completed summary', summary({ completed: true }), activity()],
  ])('%s leaves everything as it was', async (_name, before, record) => {
    const { store, summary: current } = storeWith(before);
    // The spy still calls through, so a wrong update would show both as a call and in the stored
    // summary. For the missing summary this also proves that none is created.
    const update = jest.spyOn(store, 'update');
    await advanceProgramSummary('a', record, store);
    expect(update).not.toHaveBeenCalled();
    expect(current()).toEqual(before);
  });
});
