/*
 * Checks the rules of the player as plain functions, without a screen or a backend.
 * playerTransition turns a state and an event into the next state, finishDue says when a play
 * counts as finished, and activityMetadata shapes what is stored about it. The play helper runs a
 * list of events through the first two and collects the outcome, with wholeWorkout supplying the
 * list for an uninterrupted play. Tables then pin single transitions, ignored events and the
 * programme fields of the record.
 */
import type { WorkoutPlayerParams } from '../../../navigation/types';
import type { WorkoutActivityMetadata } from '../../../services/content/types';
import { playerModeEnum, type PlayerMode } from '../../../services/player/playerMode';
import {
  INITIAL_PLAYER_STATE,
  activityMetadata,
  finishDue,
  playerTransition,
  type PlayerEvent,
  type PlayerState,
} from '../playerMachine';

const { startingWorkout, videoPlaying, restTime, endWorkout } = playerModeEnum;

// A play driven by events as the screen drives it: every change of the step or the mode is
// followed by the finish test, with its flag. Answers where the play stood at each record.
function play(stepCount: number, events: PlayerEvent[]) {
  let state: PlayerState = INITIAL_PLAYER_STATE;
  // The flag is kept outside PlayerState and finishDue only receives it, so the caller has to set
  // it once the test passes. Without that, later steps past the threshold would be recorded again.
  let finished = false;
  const records: PlayerState[] = [];
  const prefetched: number[] = [];
  let rests = 0;
  const test = () => {
    if (!finishDue({ stepCount, index: state.index, mode: state.mode, finished })) return;
    finished = true;
    records.push(state);
  };
  // The opening state is tested as well, before any event has arrived.
  test();
  for (const event of events) {
    const result = playerTransition(state, event, stepCount);
    // Null means there is nothing to fetch ahead; any number is the index of a step.
    if (result.prefetchIndex !== null) prefetched.push(result.prefetchIndex);
    if (result.restStarted) rests += 1;
    // An ignored event returns the very same state object, so identity is enough to skip the
    // finish test. A transition that returned an equal copy would break this shortcut.
    if (result.state === state) continue;
    state = result.state;
    test();
  }
  return { state, records, prefetched, rests };
}

// The whole workout watched to its end: the countdown, then each video and the rest after it.
function wholeWorkout(stepCount: number): PlayerEvent[] {
  // The list holds twice as many events as there are steps: 3 steps give the countdown, three
  // video ends and the two rests between them.
  const events: PlayerEvent[] = [{ type: 'countdownEnded' }];
  for (let step = 0; step < stepCount; step++) {
    events.push({ type: 'videoEnded' });
    // The last video leads straight to endWorkout, so no rest follows it.
    if (step < stepCount - 1) events.push({ type: 'restEnded' });
  }
  return events;
}

describe('the finish of a workout', () => {
  // The share is index divided by step count and must exceed 0.8. With 20 steps, index 16 gives
  // exactly 0.8 and fails, while 17 gives 0.85 and passes; with 6 steps, index 5 gives about 0.83.
  test.each([
    [6, 5],
    [10, 9],
    [20, 17],
    [30, 25],
  ])('%i steps are recorded once, as the step at index %i comes up after a video', (steps, at) => {
    const { records, state } = play(steps, wholeWorkout(steps));
    // The mode is restTime because a video end moves the index on as it starts the rest, so the
    // threshold is crossed before the next video plays.
    expect(records).toEqual([{ mode: restTime, index: at }]);
    expect(state).toEqual({ mode: endWorkout, index: steps - 1 });
  });

  // Up to 5 steps the last index never exceeds the share: 4 of 5 is exactly 0.8. Only reaching
  // endWorkout finishes these plays, and there the share no longer matters.
  test.each([1, 2, 3, 4, 5])('with %i steps the one record comes at the end', (steps) => {
    const { records } = play(steps, wholeWorkout(steps));
    expect(records).toEqual([{ mode: endWorkout, index: steps - 1 }]);
  });

  test('8 of 10 does not pass and 9 of 10 does: the share is strictly above 80 %', () => {
    expect(finishDue({ stepCount: 10, index: 8, mode: restTime, finished: false })).toBe(false);
    expect(finishDue({ stepCount: 10, index: 9, mode: restTime, finished: false })).toBe(true);
  });

  test('an empty playlist is never recorded, not even at the end', () => {
    // Reaching endWorkout is otherwise enough to finish, so a step count of zero needs its own
    // refusal.
    expect(finishDue({ stepCount: 0, index: 0, mode: endWorkout, finished: false })).toBe(false);
  });

  test('going back and forth past the finish, and reaching the end, records nothing more', () => {
    // Event 18 is the ninth video end, which rests at index 9 and makes the record. The play then
    // steps back to 7, jumps to 9, returns to 8 and runs to the end, meeting index 9 again several
    // times without a second record.
    const events: PlayerEvent[] = [
      ...wholeWorkout(10).slice(0, 18), // up to the rest before step 9
      { type: 'previous' },
      { type: 'previous' },
      { type: 'itemPressed', index: 9 },
      { type: 'previous' },
      { type: 'restEnded' },
      { type: 'videoEnded' },
      { type: 'restEnded' },
      { type: 'videoEnded' },
    ];
    const { records, state } = play(10, events);
    expect(records).toEqual([{ mode: restTime, index: 9 }]);
    expect(state.mode).toBe(endWorkout);
  });

  test('a late step picked in the panel passes the test at once', () => {
    // The share measures position, not videos watched: the jump from step 0 to 9 gives 0.9
    // although no video has ended. The mode stays videoPlaying because picking a step keeps it.
    const { records } = play(10, [{ type: 'countdownEnded' }, { type: 'itemPressed', index: 9 }]);
    expect(records).toEqual([{ mode: videoPlaying, index: 9 }]);
  });
});

describe('the mode and the step', () => {
  const at = (mode: PlayerMode, index: number): PlayerState => ({ mode, index });

  test.each<[string, PlayerState, PlayerEvent, PlayerState]>([
    [
      'the countdown ends: the first video plays',
      at(startingWorkout, 0),
      { type: 'countdownEnded' },
      at(videoPlaying, 0),
    ],
    ['a video ends: the rest before the next step', at(videoPlaying, 2), { type: 'videoEnded' }, at(restTime, 3)],
    ['next on the last step: straight to the end', at(videoPlaying, 5), { type: 'videoEnded' }, at(endWorkout, 5)],
    ['the rest ends: the next video plays', at(restTime, 3), { type: 'restEnded' }, at(videoPlaying, 3)],
    ['previous keeps the mode', at(restTime, 3), { type: 'previous' }, at(restTime, 2)],
    ['a picked step keeps the mode', at(videoPlaying, 1), { type: 'itemPressed', index: 4 }, at(videoPlaying, 4)],
  ])('%s', (_case, from, event, expected) => {
    // With 6 steps the last index is 5, which is why a video end there goes to endWorkout and
    // leaves the index alone.
    expect(playerTransition(from, event, 6).state).toEqual(expected);
  });

  // These events arrive in a mode they do not belong to, or point outside the range 0 to 5, and
  // must be absorbed without side effects.
  test.each<[string, PlayerState, PlayerEvent]>([
    ['previous on the first step', at(videoPlaying, 0), { type: 'previous' }],
    ['a video end during a rest', at(restTime, 2), { type: 'videoEnded' }],
    ['a video end before the first video', at(startingWorkout, 0), { type: 'videoEnded' }],
    ['a countdown end after the start', at(videoPlaying, 1), { type: 'countdownEnded' }],
    ['a rest end while a video plays', at(videoPlaying, 1), { type: 'restEnded' }],
    ['a step outside the playlist', at(videoPlaying, 1), { type: 'itemPressed', index: 6 }],
    ['anything at the end', at(endWorkout, 5), { type: 'previous' }],
  ])('%s changes nothing', (_case, from, event) => {
    const result = playerTransition(from, event, 6);
    // toBe asks for the same object, not an equal one, because the play helper reads identity as
    // "nothing happened".
    expect(result.state).toBe(from);
    expect(result.restStarted).toBe(false);
    expect(result.prefetchIndex).toBeNull();
  });

  test('every rest is announced, and the preview three steps after each finished one is fetched ahead', () => {
    const { rests, prefetched } = play(6, wholeWorkout(6));
    // Six videos end, but the sixth finishes the workout instead of starting a rest.
    expect(rests).toBe(5);
    // Steps 0 to 2 ended: the previews of steps 3 to 5; later ends have nothing three ahead.
    expect(prefetched).toEqual([3, 4, 5]);
  });
});

describe('the activity record of a play', () => {
  const played = (fields: Partial<WorkoutPlayerParams>): WorkoutPlayerParams => ({
    exercisePlaylist: [],
    seriesOfExercises: [],
    name: 'Glúteo de Aço',
    id: 'treino-gluteo-de-aco',
    isPregnancyWorkout: false,
    ...fields,
  });
  // The record of a play without a programme; the cases below list just the fields that differ
  // from it.
  const single: WorkoutActivityMetadata = {
    workoutName: 'Glúteo de Aço',
    workoutId: 'treino-gluteo-de-aco',
    workoutProgramName: null,
    workoutProgramId: null,
    programWorkoutSummaryId: null,
  };

  test.each<[string, Partial<WorkoutPlayerParams>, Partial<WorkoutActivityMetadata>]>([
    ['a single workout', {}, {}],
    [
      'a programme workout with its summary slot',
      { workoutProgramName: 'Força Total', workoutProgramId: 'p1', programSummaryData: { summaryId: 's1' } },
      { workoutProgramName: 'Força Total', workoutProgramId: 'p1', programWorkoutSummaryId: 's1' },
    ],
    [
      'a repeat from the rating screen counts for no programme',
      { workoutProgramName: 'Força Total', workoutProgramId: 'p1', isRepeat: true },
      {},
    ],
    ['empty programme fields are none', { workoutProgramName: '', workoutProgramId: '' }, {}],
  ])('%s', (_case, fields, expected) => {
    // toStrictEqual tells null from undefined and from an absent key, so the three programme
    // fields must be present even when there is no programme.
    expect(activityMetadata(played(fields))).toStrictEqual({ ...single, ...expected });
  });
});
