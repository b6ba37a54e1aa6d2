/*
 * Checks how a user's rating of a workout is created, read and updated, and what the caller sees
 * when the user is missing or the database fails. Being signed out rejects, while a database error
 * is logged, reported and turned into false or null. The tests seed one rating, call the service,
 * then compare the stored document and the counts of reads and writes. Those counts must be
 * cleared after seeding, or the setup itself would be measured.
 */
import { collection, db, getDocs, query, Timestamp, where } from '../../../platform/backend';
import { getUsageCounts, resetLocalBackendForTests, resetUsageCounts } from '../../../platform/backend/devtools';
import { getCrashReports } from '../../../platform/crashReporter';
import {
  addRatingToWorkout,
  getWorkoutRatingById,
  updateWorkoutRating,
  type WorkoutRating,
  type WorkoutRatingInput,
} from '../RatingService';
import { signedOut, signInNewUser } from '../../../../test/fixtures/accounts';
import { at, writeDocumentsForTests } from '../../../../test/fixtures/content';
import { failNextCall, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';

jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

/**
 * The two times differ from each other and lie in the past, so a test can tell a kept value from a
 * newly written one.
 */
const CREATED = at(new Date(2024, 2, 1, 8, 0));
const UPDATED = at(new Date(2024, 2, 2, 9, 30));

let uid: string;

/**
 * Filtering by user alone returns every rating the user has, so a document created by mistake
 * would show up as well.
 */
const storedRatings = async () => {
  const result = await getDocs(query(collection(db, 'workoutRating'), where('userId', '==', uid)));
  type Stored = WorkoutRating & { id: string; createdAt: Timestamp; updatedAt: Timestamp };
  return result.docs.map((d) => ({ id: d.id, ...d.data() }) as Stored);
};

const ratingWrites = () => getUsageCounts().workoutRating?.writes ?? 0;
const ratingReads = () => getUsageCounts().workoutRating?.reads ?? 0;

/**
 * There is no creation time in this input, so an update that passes it unchanged also covers the
 * case of a caller who does not know that time. Its opinion equals the seeded one, and a test must
 * change like or dislike to cause a write.
 */
const liked: WorkoutRatingInput = {
  workoutId: 'w1',
  workoutProgramId: null,
  like: true,
  dislike: false,
  dislikeReason: null,
};

async function givenStoredRating(fields: Record<string, unknown> = {}) {
  await writeDocumentsForTests('workoutRating', {
    r1: {
      userId: uid,
      workoutId: 'w1',
      workoutProgramId: null,
      like: true,
      dislike: false,
      dislikeReason: null,
      createdAt: CREATED,
      updatedAt: UPDATED,
      ...fields,
    },
  });
  // From here the counters show only what the service does, without the write that seeded the
  // rating.
  resetUsageCounts();
}

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await resetLocalBackendForTests();
  uid = await signInNewUser();
});

describe('signed out', () => {
  // The calls are wrapped in functions because the table is built before beforeEach runs; called
  // directly, they would start without a backend or a user.
  test.each([
    ['the creation', () => addRatingToWorkout(liked)],
    ['the read', () => getWorkoutRatingById('w1')],
    ['the update', () => updateWorkoutRating(liked)],
  ])('%s throws before any database work', async (_name, call) => {
    await givenStoredRating();
    await signedOut();
    // Cleared once more after the sign-out, so the counts cover the call under test alone.
    resetUsageCounts();
    await expect(call()).rejects.toThrow('user not logged in');
    expect([ratingReads(), ratingWrites()]).toEqual([0, 0]);
    // A missing user is left to the caller through the rejection and creates no crash report,
    // unlike a failing database.
    expect(getCrashReports()).toHaveLength(0);
  });
});

describe('creating a rating', () => {
  // Absent, empty and null input all end as a stored null. toEqual tells null from a missing
  // field, so leaving the field out of the document would fail.
  test.each([
    ['absent', undefined, undefined, null, null],
    ['empty', '', '', null, null],
    ['null', null, null, null, null],
    ['given', 'programa-1', 'Problemas técnicos', 'programa-1', 'Problemas técnicos'],
  ])(
    'programme and reason %s are stored as %p / %p',
    async (_case, workoutProgramId, dislikeReason, storedProgram, storedReason) => {
      // CREATED lies before this clock reading, so storing the time the caller passed would break
      // the lower bound checked below.
      const before = Date.now();
      const stored = await addRatingToWorkout({
        workoutId: 'w1',
        workoutProgramId,
        like: false,
        dislike: true,
        dislikeReason,
        createdAt: CREATED,
      });
      expect(stored).toBe(true);
      const [rating] = await storedRatings();
      expect(rating).toEqual({
        id: expect.any(String),
        userId: uid,
        workoutId: 'w1',
        workoutProgramId: storedProgram,
        like: false,
        dislike: true,
        dislikeReason: storedReason,
        createdAt: expect.any(Timestamp),
        updatedAt: expect.any(Timestamp),
      });
      // Both times are the server's, whatever the caller passed.
      expect(rating.createdAt.toMillis()).toBeGreaterThanOrEqual(before);
      // Equal milliseconds show that both fields were set by the same write.
      expect(rating.updatedAt.toMillis()).toBe(rating.createdAt.toMillis());
    },
  );
});

describe('reading a rating', () => {
  test('answers the data of the user own rating of that workout, without the document id', async () => {
    await givenStoredRating();
    // A second rating by the same user for another workout, with the opposite opinion, would be
    // returned if the lookup filtered by user only.
    await writeDocumentsForTests('workoutRating', {
      other: { userId: uid, workoutId: 'w2', like: false, dislike: true, dislikeReason: null },
    });
    const rating = await getWorkoutRatingById('w1');
    expect(rating).toMatchObject({ userId: uid, workoutId: 'w1', like: true, createdAt: CREATED });
    expect(rating).not.toHaveProperty('id');
  });

  test('a workout never rated answers null without an error or a report', async () => {
    // Null means "not rated yet" here, yet a failed read answers null too. Only the crash report
    // tells the two apart.
    await expect(getWorkoutRatingById('w1')).resolves.toBeNull();
    expect(getCrashReports()).toHaveLength(0);
  });
});

describe('updating a rating', () => {
  test('a changed opinion is written with the server time and the caller creation time', async () => {
    await givenStoredRating();
    const before = Date.now();
    // Like and dislike are separate fields and are switched together, as the service stores what
    // it is given.
    const stored = await updateWorkoutRating({ ...liked, like: false, dislike: true, createdAt: CREATED });
    expect(stored).toBe(true);
    const [rating] = await storedRatings();
    expect(rating).toMatchObject({ like: false, dislike: true, dislikeReason: null, createdAt: CREATED });
    expect(rating.updatedAt.toMillis()).toBeGreaterThanOrEqual(before);
  });

  // Only like, dislike and the reason decide whether there is something to write. The empty reason
  // is turned into null before the comparison and so equals the stored null. A skipped write still
  // answers true, because the opinion is in the database.
  test.each([
    ['another creation time', { createdAt: at(new Date(2020, 0, 1)) }],
    ['no creation time', { createdAt: undefined }],
    ['another programme', { workoutProgramId: 'programa-2' }],
    ['an empty reason for the stored null', { dislikeReason: '' }],
  ])('the same opinion with %s writes nothing', async (_case, change) => {
    await givenStoredRating();
    expect(await updateWorkoutRating({ ...liked, ...change })).toBe(true);
    expect(ratingWrites()).toBe(0);
    const [rating] = await storedRatings();
    // An unchanged updatedAt confirms from the stored data what the write counter says.
    expect(rating.updatedAt).toEqual(UPDATED);
  });

  // A programme that is stored wins over the caller's; null and the empty string both count as not
  // stored and are filled in.
  test.each([
    ['a stored programme stays when another is passed', 'programa-1', 'programa-2', 'programa-1'],
    ['a stored programme stays when none is passed', 'programa-1', null, 'programa-1'],
    ['a stored null takes the caller programme', null, 'programa-2', 'programa-2'],
    ['a stored empty programme takes the caller programme', '', 'programa-2', 'programa-2'],
  ])('%s', async (_case, storedProgram, callerProgram, expected) => {
    await givenStoredRating({ workoutProgramId: storedProgram });
    // Changing like is what forces the write: a different programme alone would be skipped as the
    // same opinion, and the programme rule would never be reached.
    await updateWorkoutRating({ ...liked, like: false, workoutProgramId: callerProgram, createdAt: CREATED });
    const [rating] = await storedRatings();
    expect(rating.workoutProgramId).toBe(expected);
  });

  test('an update without a creation time keeps the stored one', async () => {
    await givenStoredRating();
    // The input has no creation time, so the value must come from the document read before the
    // write and not be overwritten with nothing.
    await updateWorkoutRating({ ...liked, like: false });
    const [rating] = await storedRatings();
    expect(rating).toMatchObject({ like: false, createdAt: CREATED });
  });

  test('an update for a workout never rated creates nothing and answers that nothing is stored', async () => {
    // False says that nothing is stored, which lets a caller tell this case from the skipped
    // write, which answers true.
    expect(await updateWorkoutRating({ ...liked, createdAt: CREATED })).toBe(false);
    expect(await storedRatings()).toEqual([]);
    expect(getCrashReports()).toHaveLength(0);
  });
});

describe('a failing database', () => {
  // Each row names the database operation to break, the call, its fallback answer and the log
  // text. An update reads before it writes, so both steps have a row. They change like because an
  // equal opinion would never reach updateDoc.
  test.each([
    ['the creation', 'addDoc', () => addRatingToWorkout(liked), false, 'RatingService.addWorkoutRating error: '],
    ['the read', 'getDocs', () => getWorkoutRatingById('w1'), null, 'RatingService.getWorkoutRating error: '],
    [
      "the update's read",
      'getDocs',
      () => updateWorkoutRating({ ...liked, like: false }),
      false,
      'RatingService.updateWorkoutRating error: ',
    ],
    [
      "the update's write",
      'updateDoc',
      () => updateWorkoutRating({ ...liked, like: false }),
      false,
      'RatingService.updateWorkoutRating error: ',
    ],
  ] as const)('%s failing in %s answers no rating, is logged and leaves one report with the user', async (...row) => {
    const [, operation, call, answer, consoleText] = row;
    await givenStoredRating();
    // The fault is set after seeding, so the setup cannot use it up.
    failNextCall(operation, new Error('unavailable'));
    await expect(call()).resolves.toBe(answer);
    // Comparing the whole list demands exactly one report, and the user in it shows that the crash
    // reporter knew who was signed in.
    expect(getCrashReports()).toEqual([expect.objectContaining({ message: 'Error: unavailable', user: { id: uid } })]);
    expect(console.log).toHaveBeenCalledWith(consoleText, expect.any(Error));
    // This read goes through the same wrapped getDocs and succeeds because the fault applies to
    // one call only. The seeded rating must be unchanged in every row, so a failure leaves no
    // half-made update.
    const [rating] = await storedRatings();
    expect(rating).toMatchObject({ like: true, updatedAt: UPDATED });
  });
});
