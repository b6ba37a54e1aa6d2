/*
 * Checks where going back from the rating screen leads and what the player receives when the same
 * workout is played again. One table of parameter sets goes straight through ratingBackRoute; a
 * second passes through repeatParams first, the path a repeated workout takes to its next rating.
 * The last test pins the exact object that repeatParams builds.
 */
import type { WorkoutPlayerParams } from '../../../navigation/types';
import { ratingBackRoute, repeatParams, type RatingBackRoute } from '../ratingRoutes';

/**
 * The spread comes last, so a case's fields override the defaults. With no fields there is no
 * programme name, and the parameters stand for a single workout.
 */
const played = (fields: Partial<WorkoutPlayerParams>): WorkoutPlayerParams => ({
  exercisePlaylist: [],
  seriesOfExercises: [],
  name: 'Corpo Todo Express',
  id: 'treino-corpo-todo-express',
  thumbnail: '/retrato.jpg',
  thumbnailActivityItem: '/quadrado.jpg',
  ...fields,
});

/**
 * These two differ in lastWorkout alone, so a different route can only come from that flag.
 */
const last = { summaryId: 's1', lastWorkout: true };
const notLast = { summaryId: 's1', lastWorkout: false };

/**
 * Case name, fields laid over the defaults, expected route. Several rows pin the order of the
 * checks: an empty programme name wins over an id, and a trimester name or an empty id wins over
 * lastWorkout.
 */
const rows: [string, Partial<WorkoutPlayerParams>, RatingBackRoute][] = [
  ['a single workout', {}, { kind: 'backTwo' }],
  ['an empty programme name, even with an id', { workoutProgramName: '', workoutProgramId: 'p1' }, { kind: 'backTwo' }],
  [
    'a trimester programme, even at its last workout',
    { workoutProgramName: 'Dadiduv Irozazud - 2º Trimestre', workoutProgramId: 'p2', programSummaryData: last },
    { kind: 'reset', name: 'PregnantProgramDetails' },
  ],
  [
    "a programme's last workout",
    { workoutProgramName: 'Força Total', workoutProgramId: 'p1', programSummaryData: last },
    { kind: 'reset', name: 'ProgramConclusion', params: { workoutProgramId: 'p1' } },
  ],
  [
    'another workout of a programme',
    { workoutProgramName: 'Força Total', workoutProgramId: 'p1', programSummaryData: notLast },
    { kind: 'reset', name: 'WorkoutProgramDetails', params: { programId: 'p1' } },
  ],
  [
    'a programme workout started without a summary',
    { workoutProgramName: 'Força Total', workoutProgramId: 'p1' },
    { kind: 'reset', name: 'WorkoutProgramDetails', params: { programId: 'p1' } },
  ],
  [
    'a programme name without an id, even at the last workout',
    { workoutProgramName: 'Força Total', workoutProgramId: '', programSummaryData: last },
    { kind: 'reset', name: 'Home' },
  ],
];

test.each(rows)('back from %s', (_case, fields, expected) => {
  expect(ratingBackRoute(played(fields))).toEqual(expected);
});

// repeatParams drops programSummaryData, so lastWorkout is gone when ratingBackRoute looks: the
// same Força Total fields give ProgramConclusion in the first table and WorkoutProgramDetails
// here.
describe('after playing again', () => {
  test.each([
    [
      "a programme's last workout leads to the programme, not its conclusion",
      { workoutProgramName: 'Força Total', workoutProgramId: 'p1', programSummaryData: last },
      { kind: 'reset', name: 'WorkoutProgramDetails', params: { programId: 'p1' } },
    ],
    [
      'a trimester programme still leads to the pregnancy programme',
      { workoutProgramName: 'Dadiduv Irozazud - 1º Trimestre', workoutProgramId: 'p3', programSummaryData: last },
      { kind: 'reset', name: 'PregnantProgramDetails' },
    ],
    ['a single workout still goes back two screens', {}, { kind: 'backTwo' }],
  ] as [string, Partial<WorkoutPlayerParams>, RatingBackRoute][])('%s', (_case, fields, expected) => {
    // The player hands its parameters on to the next rating screen unchanged.
    expect(ratingBackRoute(repeatParams(played(fields)))).toEqual(expected);
  });

  test('the player gets the same workout and playlist, marked as a repeat, without the summary slot', () => {
    const playlist = [
      {
        id: 'e1',
        name: 'Agachamento',
        videoLink: '/v/manifest/video.m3u8',
        thumbnail: '/t',
        image: '/i',
        stepName: 'Aquecimento',
        exerciseDuration: 30000,
        restTime: 5000,
      },
    ];
    // isRepeat goes in as false, so the true expected below must be set by repeatParams, not
    // copied.
    const params = repeatParams(
      played({
        exercisePlaylist: playlist,
        workoutProgramName: 'Força Total',
        workoutProgramId: 'p1',
        programSummaryData: last,
        isRepeat: false,
      }),
    );
    expect(params).toEqual({
      exercisePlaylist: playlist,
      seriesOfExercises: [],
      name: 'Corpo Todo Express',
      id: 'treino-corpo-todo-express',
      workoutProgramName: 'Força Total',
      workoutProgramId: 'p1',
      isPregnancyWorkout: false,
      thumbnail: '/retrato.jpg',
      thumbnailActivityItem: '/quadrado.jpg',
      isRepeat: true,
    });
    // toEqual treats a key holding undefined as absent, so only this line proves that the key
    // itself is gone.
    expect(params).not.toHaveProperty('programSummaryData');
    // The false above was the default for a missing flag; a true has to pass through unchanged.
    expect(repeatParams(played({ isPregnancyWorkout: true })).isPregnancyWorkout).toBe(true);
  });
});
