/*
 * Drives the rating screen through its buttons and the back key, then checks what is stored, which
 * analytics events were logged, what is shown and which routes remain. Each test starts from an
 * emptied local backend and a new user, may write an earlier rating, and only then opens the
 * screen, because the screen reads the stored rating on opening. Faults are set just before the
 * step they should hit, since each one holds or fails the next call of the backend function it
 * names. The helpers wait for the buttons to stop being busy, so assertions run after a press has
 * finished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { collection, db, getDocs, query, Timestamp, where } from '../../../platform/backend';
import { getUsageCounts, resetLocalBackendForTests, writeDocumentsForTests } from '../../../platform/backend/devtools';
import { getAnalyticsLog } from '../../../platform/analytics';
import { requestInAppReview } from '../../../platform/storeReview';
import type { WorkoutPlayerParams } from '../../../navigation/types';
import { DEFAULT_ERROR_MESSAGE } from '../../../components/FlashAlerts';
import { StorageKeys, removeStorageItem } from '../../../services/LocalStorage';
import { at } from '../../../../test/fixtures/content';
import { signInNewUser } from '../../../../test/fixtures/accounts';
import { fakeBackKey } from '../../../../test/fixtures/backKey';
import { failNextCall, holdNextCall, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { buttonEvents, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen } from '../../../../test/renderScreen';
import { dislikeReasons } from '../dislikeReasons';
import { WorkoutRatingScene } from '../WorkoutRatingScene';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The screen and the tests then share one wrapped backend, which is how a fault
// set here reaches the screen's calls.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);
// Both functions answer true, and being mocks they record their calls, so a test can tell whether
// a like led to a review request.
jest.mock('../../../platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(async () => true),
  requestInAppReview: jest.fn(async () => true),
}));

const WORKOUT_ID = 'treino-corpo-todo-express';
/**
 * Months count from 0 in `Date`, so this is 2 May 2024, 07:45 local time. Being a fixed past time,
 * it shows whether an update kept the creation time or replaced it.
 */
const CREATED = at(new Date(2024, 4, 2, 7, 45));

const step = {
  id: 'e1',
  name: 'Agachamento',
  videoLink: 'http://127.0.0.1/v/manifest/video.m3u8',
  thumbnail: 'http://127.0.0.1/v/thumbnails/thumbnail.gif',
  image: 'http://127.0.0.1/v/still.jpg',
  stepName: 'Aquecimento',
  exerciseDuration: 30000,
  restTime: 5000,
};

/**
 * The parameters of a single workout outside any programme. `fields` is spread last, so a test can
 * add to or replace the defaults.
 */
const played = (fields: Partial<WorkoutPlayerParams> = {}): WorkoutPlayerParams => ({
  exercisePlaylist: [step],
  seriesOfExercises: [],
  name: 'Corpo Todo Express',
  id: WORKOUT_ID,
  isPregnancyWorkout: false,
  thumbnail: 'http://127.0.0.1/retrato.jpg',
  thumbnailActivityItem: 'http://127.0.0.1/quadrado.jpg',
  ...fields,
});

/**
 * Spread into `played`, this puts the workout in a programme: the back row then reads "Voltar ao
 * programa" and rating events carry the programme's name.
 */
const inProgramme = { workoutProgramName: 'Força Total', workoutProgramId: 'programa-forca-total' };

let uid: string;

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  // `mockClear` drops the recorded calls but keeps the implementation, so the mock goes on
  // answering true.
  (requestInAppReview as jest.Mock).mockClear();
  await removeStorageItem(StorageKeys.lastAppReviewRequest);
  await resetLocalBackendForTests();
  uid = await signInNewUser();
});

/**
 * Writes the document straight to the backend, so no analytics event is logged for it. Call it
 * before the screen opens, or the first read finds nothing and the first press creates a second
 * rating. The fixed document id means a second call in one test writes to the same document.
 */
async function givenRating(fields: Record<string, unknown>) {
  await writeDocumentsForTests('workoutRating', {
    stored: {
      userId: uid,
      workoutId: WORKOUT_ID,
      workoutProgramId: null,
      like: false,
      dislike: false,
      dislikeReason: null,
      createdAt: CREATED,
      updatedAt: CREATED,
      ...fields,
    },
  });
}

/**
 * Reads through the same wrapped `getDocs` the screen uses, so a fault on `getDocs` must be used
 * up before this is called, or it would strike here.
 */
async function storedRatings() {
  const result = await getDocs(query(collection(db, 'workoutRating'), where('userId', '==', uid)));
  return result.docs.map((d) => d.data() as Record<string, unknown> & { createdAt: Timestamp; updatedAt: Timestamp });
}

/**
 * The collection has no entry until it has been used, which counts as 0 reads.
 */
const ratingReads = () => getUsageCounts().workoutRating?.reads ?? 0;

/**
 * Keeps a single sink, so an event that is also logged to another one is not counted twice. Names
 * are trimmed before the suffix test because a trailing space would defeat `endsWith`. The suffix
 * takes in both the create and the update event and leaves out button events such as
 * `WorkoutRatingScene_Voltar`.
 */
const feedbackEvents = () =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => r as { name: string; properties?: Record<string, unknown> })
    .map((r) => ({ name: r.name.trim(), properties: r.properties }))
    .filter((r) => r.name.endsWith('WorkoutRating'));

/**
 * The button getters are functions, so each use looks at the tree as it is after the latest
 * render. A name given as a string must match in full, so "Gostei" does not also find "Não
 * gostei".
 */
const likeButton = () => screen.getByRole('button', { name: 'Gostei' });
const dislikeButton = () => screen.getByRole('button', { name: 'Não gostei' });
const expectSelected = (button: ReturnType<typeof screen.getByRole>, selected: boolean) =>
  selected ? expect(button).toBeSelected() : expect(button).not.toBeSelected();
/**
 * Answers null instead of throwing when the button is absent, so the tests use it as the sign that
 * the panel is open or closed.
 */
const enviar = () => screen.queryByRole('button', { name: 'Enviar' });

/**
 * The card is busy until the first read is done and again during a press. The read that follows a
 * write is not waited for by the press, so it may still be running when this returns.
 */
async function settled() {
  await waitFor(() => expect(likeButton()).not.toBeBusy());
}

// The player pushes the rating screen over itself, as at the end of a workout.
async function openRating(params = played()) {
  // Two routes lie below the rating, so after the push its index is 2, the least at which the
  // screen pops back past the player. With fewer, leaving the player would reset the stack to the
  // home screen.
  const view = await renderScreen({
    screens: { WorkoutRating: WorkoutRatingScene },
    routes: [
      { name: 'WorkoutDetails', params: { id: params.id } },
      { name: 'WorkoutPlayer', params },
    ],
  });
  await act(async () => view.navigationRef.dispatch(StackActions.push('WorkoutRating', params)));
  await settled();
  return view;
}

async function press(button: () => ReturnType<typeof screen.getByRole>) {
  await fireEvent.press(button());
  await settled();
}

/**
 * The dislike must be off beforehand: pressing it while on turns it off and leaves the panel
 * closed. The panel opens only after the rating has been stored, hence the wait.
 */
async function openPanelByDislike() {
  await press(dislikeButton);
  await waitFor(() => expect(enviar()).not.toBeNull());
}

const panelClosed = () => waitFor(() => expect(enviar()).toBeNull());

/**
 * Presses run one after another because their order matters: a repeated index takes the choice
 * back, and a different one replaces it.
 */
async function chooseReasons(indexes: number[]) {
  for (const index of indexes) await fireEvent.press(screen.getByRole('button', { name: dislikeReasons[index] }));
}

// "Enviar" has finished once its update read and the screen's read after it are done.
async function send() {
  // The count runs on from earlier steps, so it is taken just before the press: with 3 reads so
  // far, the wait ends at 5.
  const reads = ratingReads();
  await fireEvent.press(enviar()!);
  await waitFor(() => expect(ratingReads()).toBe(reads + 2));
  // Lets the state changes that follow the last read be applied before the test goes on.
  await act(async () => {});
}

describe('liking', () => {
  test('the first like creates the rating, sends its event, asks for a review and shows the like', async () => {
    await openRating();
    await press(likeButton);
    expect(await storedRatings()).toEqual([
      expect.objectContaining({
        userId: uid,
        workoutId: WORKOUT_ID,
        workoutProgramId: null,
        like: true,
        dislike: false,
        dislikeReason: null,
      }),
    ]);
    // The whole list is compared, so an extra event fails too. `createdAt` is left out because no
    // rating was held when the press began, and `workoutProgramName` because there is no
    // programme.
    expect(feedbackEvents()).toEqual([
      {
        name: 'createWorkoutRating',
        properties: {
          like: true,
          dislike: false,
          workoutId: WORKOUT_ID,
          workoutProgramId: null,
          dislikeReason: null,
          workoutName: 'Corpo Todo Express',
        },
      },
    ]);
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
    expect(likeButton()).toBeSelected();
    expect(dislikeButton()).not.toBeSelected();
  });

  test('a second like turns it off with an update and no review request', async () => {
    await givenRating({ like: true, workoutProgramId: 'programa-forca-total' });
    await openRating(played(inProgramme));
    expect(likeButton()).toBeSelected();
    await press(likeButton);
    expect(await storedRatings()).toEqual([
      expect.objectContaining({ like: false, dislike: false, createdAt: CREATED }),
    ]);
    expect(feedbackEvents()).toEqual([
      {
        name: 'updateWorkoutRating',
        properties: expect.objectContaining({
          createdAt: CREATED,
          like: false,
          workoutProgramId: 'programa-forca-total',
          workoutProgramName: 'Força Total',
          workoutName: 'Corpo Todo Express',
        }),
      },
    ]);
    // A review is asked for only when the press turns the like on.
    expect(requestInAppReview).not.toHaveBeenCalled();
    expect(likeButton()).not.toBeSelected();
  });

  test('liked, a dislike turns the like off and opens the reasons panel', async () => {
    await givenRating({ like: true });
    await openRating();
    expect(enviar()).toBeNull();
    await openPanelByDislike();
    // The reason is null because none had been chosen in the panel when the dislike was sent.
    expect(await storedRatings()).toEqual([
      expect.objectContaining({ like: false, dislike: true, dislikeReason: null }),
    ]);
    expect(likeButton()).not.toBeSelected();
    expect(dislikeButton()).toBeSelected();
    expect(screen.getByText('Velmo Corpo Todo Express')).toBeTruthy();
  });

  test('a dislike with a stored reason is turned off with the reason cleared, and the panel stays closed', async () => {
    await givenRating({ dislike: true, dislikeReason: 'Problemas técnicos' });
    await openRating();
    expect(dislikeButton()).toBeSelected();
    await press(dislikeButton);
    // Turning a dislike off sends null whatever reason was chosen before; the panel moves only
    // when a dislike is turned on.
    expect(await storedRatings()).toEqual([expect.objectContaining({ dislike: false, dislikeReason: null })]);
    expect(dislikeButton()).not.toBeSelected();
    expect(enviar()).toBeNull();
  });

  test.each([
    ['a like', { like: true }, [true, false]],
    ['a dislike', { dislike: true, dislikeReason: 'Exercícios muito fáceis' }, [false, true]],
  ])('a workout rated earlier with %s opens showing it', async (_case, fields, [liked, disliked]) => {
    await givenRating(fields);
    await openRating();
    expectSelected(likeButton(), liked);
    expectSelected(dislikeButton(), disliked);
  });
});

describe('the reasons panel', () => {
  // Choices [0, 0] cancel out, so null is stored and no thanks appear; with [0, 3] the later
  // choice wins. The panel closes in all four cases.
  test.each([
    ['the first reason', [0], dislikeReasons[0], true],
    ['nothing', [], null, false],
    ['a reason pressed a second time', [0, 0], null, false],
    ['one reason, then another', [0, 3], dislikeReasons[3], true],
  ])('"Enviar" after choosing %s (presses %j) stores %p; thanks shown: %p', async (_case, choices, stored, thanked) => {
    await openRating();
    await openPanelByDislike();
    await chooseReasons(choices);
    await send();
    expect(await storedRatings()).toEqual([expect.objectContaining({ dislike: true, dislikeReason: stored })]);
    expect(screen.queryByText('Obrigado pelo feedback!') !== null).toBe(thanked);
    await panelClosed();
  });

  // The two ways of closing differ in what the panel remembers: after the icon the choice is gone,
  // after the back key it is still there for the next "Enviar". In both, the dislike itself is
  // stored without a reason, since the chosen reason was not sent.
  test.each([
    ['its close icon', 'icon', null],
    ['the back key', 'key', dislikeReasons[2]],
  ])(
    'closed with %s (%s), the next dislike stores no reason and "Enviar" then stores %p',
    async (_case, how, sentNext) => {
      // Set up before the screen opens, because the screen adds its back key listener when it
      // gains focus.
      const backKey = fakeBackKey();
      await givenRating({ like: true });
      const { routeNames } = await openRating();
      await openPanelByDislike();
      await chooseReasons([2]);
      if (how === 'icon') await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
      else {
        await act(async () => backKey.press());
        expect(backKey.exitApp).not.toHaveBeenCalled();
      }
      await panelClosed();
      // The back key was spent on closing the panel, so the stack is unchanged.
      expect(routeNames()).toEqual(['WorkoutDetails', 'WorkoutPlayer', 'WorkoutRating']);

      // Off and on again: the reason sent with the dislike is the stored one, not the panel's.
      await press(dislikeButton);
      await openPanelByDislike();
      expect(await storedRatings()).toEqual([expect.objectContaining({ dislike: true, dislikeReason: null })]);
      await send();
      expect(await storedRatings()).toEqual([expect.objectContaining({ dislike: true, dislikeReason: sentNext })]);
    },
  );
});

describe('the way back', () => {
  test.each([
    ['"Voltar"', 'row'],
    ['the back key', 'key'],
  ])('%s after a single workout returns to its details past the player', async (_case, how) => {
    const backKey = fakeBackKey();
    const { routeNames, current } = await openRating();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    if (how === 'row') await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    else {
      await act(async () => backKey.press());
      expect(backKey.exitApp).not.toHaveBeenCalled();
    }
    await waitFor(() => expect(routeNames()).toEqual(['WorkoutDetails']));
    // The details screen is returned to by popping, so it keeps the parameters it was opened with.
    expect(current().params).toEqual({ id: WORKOUT_ID });
    expect(buttonEvents()).toEqual(['WorkoutRatingScene_Voltar']);
  });

  // Nothing is rated here: the route back is worked out from the screen's parameters alone. The
  // reset leaves the conclusion as the only route, with no player to go back to.
  test("after a programme's last workout the stack starts again at the programme's conclusion", async () => {
    const { stack } = await openRating(
      played({ ...inProgramme, programSummaryData: { summaryId: 's1', lastWorkout: true } }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar ao programa' }));
    await waitFor(() =>
      expect(stack()).toEqual([{ name: 'ProgramConclusion', params: { workoutProgramId: 'programa-forca-total' } }]),
    );
  });

  test('"Recomeçar treino" plays the workout again, and the next rating leads to the programme, not its conclusion', async () => {
    const params = played({
      ...inProgramme,
      programSummaryData: { summaryId: 's1', lastWorkout: true },
      isRepeat: false,
    });
    const { stack, navigationRef } = await openRating(params);
    await fireEvent.press(screen.getByRole('button', { name: 'Recomeçar treino' }));
    // Popping two routes leaves the details, and the push puts a new player on top, so repeats do
    // not pile up in the stack.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['WorkoutDetails', 'WorkoutPlayer']));
    const playerParams = stack()[1].params as WorkoutPlayerParams;
    expect(playerParams).toEqual({
      exercisePlaylist: [step],
      seriesOfExercises: [],
      name: 'Corpo Todo Express',
      id: WORKOUT_ID,
      ...inProgramme,
      isPregnancyWorkout: false,
      thumbnail: params.thumbnail,
      thumbnailActivityItem: params.thumbnailActivityItem,
      isRepeat: true,
    });
    // `toEqual` treats a key holding undefined as absent, so this separate check makes sure the
    // key itself is gone. Without the summary data, the next way back cannot lead to the
    // conclusion again.
    expect(playerParams).not.toHaveProperty('programSummaryData');
    expect(buttonEvents()).toEqual(['WorkoutRatingScene_ReturnToPlayer']);

    // The player hands its own parameters on to the rating screen at the end.
    await act(async () => navigationRef.dispatch(StackActions.push('WorkoutRating', playerParams)));
    await settled();
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar ao programa' }));
    await waitFor(() =>
      expect(stack()).toEqual([{ name: 'WorkoutProgramDetails', params: { programId: 'programa-forca-total' } }]),
    );
  });
});

describe('presses and failures', () => {
  test('a press before the first read has answered is ignored, so a stored rating is never made twice', async () => {
    await givenRating({ like: true });
    const release = holdNextCall('getDocs');
    // Rendered directly, because `openRating` waits for the busy state to end and the held read
    // would keep it from ending.
    await renderScreen({ name: 'WorkoutRating', component: WorkoutRatingScene, params: played() });
    expect(likeButton()).toBeBusy();
    await fireEvent.press(likeButton());
    await fireEvent.press(dislikeButton());
    release();
    await settled();
    expect(likeButton()).toBeSelected();
    expect(await storedRatings()).toEqual([expect.objectContaining({ like: true, dislike: false })]);
    // With no rating read yet, a press that went through would have taken the creation path and
    // logged an event.
    expect(feedbackEvents()).toEqual([]);
  });

  test('a second press while a write is under way starts nothing', async () => {
    await openRating();
    // The first press stays inside its write until `release`, so the second one arrives while the
    // screen is still busy.
    const release = holdNextCall('addDoc');
    await fireEvent.press(likeButton());
    await fireEvent.press(likeButton());
    release();
    await settled();
    expect(await storedRatings()).toHaveLength(1);
    expect(feedbackEvents().map((e) => e.name)).toEqual(['createWorkoutRating']);
    expect(likeButton()).toBeSelected();
  });

  test('a failed read after a creation keeps the rating held: the next press updates it and keeps its creation time', async () => {
    await openRating();
    // Set after opening, so the first read has already succeeded and cannot use up the failure. A
    // read that throws leaves the rating held as it is, and so the second press updates instead of
    // creating.
    failNextCall('getDocs');
    await press(likeButton);
    await press(likeButton);
    const ratings = await storedRatings();
    expect(ratings).toEqual([expect.objectContaining({ like: false })]);
    // The press that created the rating passed no `createdAt`, so this checks that the stored time
    // is present after the update and not later than `updatedAt`.
    expect(ratings[0].createdAt).toBeInstanceOf(Timestamp);
    expect(ratings[0].createdAt.toMillis()).toBeLessThanOrEqual(ratings[0].updatedAt.toMillis());
    expect(feedbackEvents().map((e) => e.name)).toEqual(['createWorkoutRating', 'updateWorkoutRating']);
  });

  test('a failed creation tells the user, changes no flag, sends nothing, and the next press creates the rating', async () => {
    await openRating();
    // Only one call fails. The screen lets go of the rating it held for the failed creation, so
    // the second press creates again instead of updating a document that does not exist.
    failNextCall('addDoc');
    await press(likeButton);
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(likeButton()).not.toBeSelected();
    expect(feedbackEvents()).toEqual([]);
    expect(requestInAppReview).not.toHaveBeenCalled();
    await press(likeButton);
    expect(await storedRatings()).toEqual([expect.objectContaining({ like: true })]);
    expect(likeButton()).toBeSelected();
  });

  test('a failed dislike keeps the panel closed', async () => {
    await givenRating({ like: true });
    await openRating();
    failNextCall('updateDoc');
    await press(dislikeButton);
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    // The flags and the panel change only after a successful write, so the earlier like still
    // shows.
    expect(likeButton()).toBeSelected();
    expect(enviar()).toBeNull();
  });

  test('a reason that could not be stored shows the error instead of the thanks', async () => {
    await openRating();
    await openPanelByDislike();
    await chooseReasons([4]);
    // Set once the dislike is stored, so it hits the write made by "Enviar". The reads still take
    // place, which is why `send` can wait for its two.
    failNextCall('updateDoc');
    await send();
    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Obrigado pelo feedback!')).toBeNull();
    // The dislike stored when the panel opened stays, still without a reason.
    expect(await storedRatings()).toEqual([expect.objectContaining({ dislikeReason: null })]);
  });
});
