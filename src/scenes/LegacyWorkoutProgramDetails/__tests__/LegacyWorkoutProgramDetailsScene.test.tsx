/*
 * Runs the record-based programme screen against a local backend filled before each test, and
 * checks its grid, its events and where its presses lead. A test signs a user in first, then
 * writes her records under that `uid`, then opens the screen and waits for the progress. Faults
 * are armed at a chosen point in between, so that they hit the intended read. The last test adds
 * the rating and summary screens to follow a workout from start to return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { collection, db, getDocs, query, where } from '../../../platform/backend';
import { readDocumentForTests, resetLocalBackendForTests } from '../../../platform/backend/devtools';
import { getAnalyticsLog } from '../../../platform/analytics';
import type { RootStackParamList, WorkoutDetailsParams } from '../../../navigation/types';
import { LOAD_ERROR_TEXT } from '../../../components/ProgramDetails/ProgramDetailsLayout';
import { POST_PARTUM_WARNING, REPEAT_WARNING } from '../../../components/ProgramDetails/useProgramGate';
import { POST_PARTUM_PROGRAM_ID } from '../../../services/content/specialPrograms';
import type { WorkoutProgram } from '../../../services/content/types';
import { at, givenCollections, writeDocumentsForTests } from '../../../../test/fixtures/content';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { writeActivities } from '../../../../test/fixtures/activity';
import { failNextCall, failNextReadOf, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { buttonEvents, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen, type StackRoute } from '../../../../test/renderScreen';
import { LegacyWorkoutProgramDetailsScene } from '../LegacyWorkoutProgramDetailsScene';

// Jest lifts this call above the imports, so the screen and its services get the backend whose
// reads can be made to fail. The factory loads its helper itself because the imports are not ready
// at that point.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

type Params = RootStackParamList['LegacyWorkoutProgramDetails'];

const workoutDoc = (name: string) => ({
  name,
  description: `Descrição de ${name}.`,
  thumbnail: `/media/images/${name}.jpg`,
  duration: 10 * 60000,
  difficulty: '1',
  goodFor: 'Corpo todo',
  category: 'Corpo todo',
  status: 'ready',
  seriesOfExercises: [],
});

const WORKOUTS = { 'w-a': workoutDoc('Treino A'), 'w-b': workoutDoc('Treino B'), 'w-c': workoutDoc('Treino C') };
/**
 * `w-velho` has a name here but no document in `WORKOUTS` and no place in a programme: it stands
 * for a recorded workout that is no longer listed.
 */
const NAMES: Record<string, string> = { 'w-a': 'Treino A', 'w-b': 'Treino B', 'w-c': 'Treino C', 'w-velho': 'Velho' };

/**
 * The defaults give 2 weeks of 3 workouts, a pass of 6 over 3 references. `fields` is spread last,
 * so it overrides them.
 */
const programDoc = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  description: `Treinos de ${name}.`,
  difficulty: '2',
  thumbnail: `/media/images/${name}.jpg`,
  status: 'ready',
  programDurationInWeeks: 2,
  workoutFrequencyPerWeek: 3,
  workoutDurationInMinutes: '15 min',
  workoutRefs: ['w-a', 'w-b', 'w-c'],
  ...fields,
});

/**
 * Keys are the document ids. `p-sem-semanas` has its weeks removed by destructuring, so the field
 * is absent rather than set to undefined.
 */
const PROGRAMS = {
  // Six a pass over three workouts.
  'p-seis': programDoc('Seis Treinos'),
  // Four a pass over three workouts: the second pass starts on the second workout.
  'p-ciclo': programDoc('Ciclo Curto', { workoutFrequencyPerWeek: 2 }),
  'p-sem-semanas': (({ programDurationInWeeks: _left, ...rest }) => rest)(programDoc('Sem Semanas')),
  [POST_PARTUM_PROGRAM_ID]: programDoc('Programa Pós-Parto', { workoutFrequencyPerWeek: 2 }),
};
type ProgramId = keyof typeof PROGRAMS;

/**
 * The programme as a caller would hand it over in the route, built from the same data the backend
 * holds, so both ways in can be compared. The cast skips the check against `WorkoutProgram`.
 */
const programRecord = (id: ProgramId) => ({ id, pillar: 'Treino', ...PROGRAMS[id] }) as unknown as WorkoutProgram;

/**
 * Set by `givenUser` and read by `givenRecords` and `storedSummaries`, so a test has to call
 * `givenUser` before them.
 */
let uid: string;

/**
 * The random part of the address gives a new account per call. `clearance` sets both post-partum
 * fields; left false, the post-partum programme asks before it opens a workout.
 */
async function givenUser(clearance = false) {
  uid = (
    await signedInAccount({
      email: `lia${Math.random().toString(36).slice(2)}@example.com`,
      record: {
        name: 'Lia',
        onboarding: {
          workout: {
            goal: 'Emagrecer',
            availability: '20 a 30 minutos',
            level: 'Intermediaria',
            bodyPartFocus: 'Pernas',
            restrictions: {
              injury: { Ombro: false, Lombar: false, Joelho: false, Tornozelo: false, Outro: false },
              postPartum: clearance,
              postPartumMedicalClearance: clearance,
              pregnancyData: { pregnancy: false },
            },
          },
          recipe: {},
          wellness: {},
        },
      },
    })
  ).uid;
}

/**
 * Keeps counting across calls, so a second `givenRecords` in the same test adds documents instead
 * of replacing those of the first.
 */
let written = 0;

// Her workouts of the programme, oldest first, recorded as the player records them without a
// summary, a day apart.
async function givenRecords(programId: ProgramId, workoutIds: string[]) {
  const docs: Record<string, Record<string, unknown>> = {};
  // The index is added to 1 January, so the last id in the list is the newest record. Two calls in
  // one test both start from that day.
  workoutIds.forEach((workoutId, i) => {
    written += 1;
    docs[`registro-${written}`] = {
      date: at(new Date(2026, 0, 1 + i, 7, 0)),
      userId: uid,
      type: 'Treino',
      metadata: {
        workoutName: NAMES[workoutId] ?? workoutId,
        workoutId,
        workoutProgramName: PROGRAMS[programId].name,
        workoutProgramId: programId,
        programWorkoutSummaryId: null,
      },
    };
  });
  await writeDocumentsForTests('userActivity', docs);
}

// The order matters: the backend is reset before the collections are written, and faults left over
// are cleared before either, so they cannot hit the set-up.
beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await resetLocalBackendForTests();
  await givenCollections({ workout: WORKOUTS, workoutProgram: PROGRAMS });
});

/**
 * Returns without waiting for the progress, as the failure tests need: there the error text takes
 * its place. Home lies underneath unless a test says otherwise.
 */
async function renderProgram(params: Params, below: StackRoute[] = [{ name: 'Home' }]) {
  return renderScreen({
    name: 'LegacyWorkoutProgramDetails',
    component: LegacyWorkoutProgramDetailsScene,
    params,
    below,
  });
}

/**
 * Allows up to 5 s, since the progress appears after several reads in a row.
 */
const progressShown = () => screen.findByTestId('program-progress', {}, { timeout: 5000 });

async function openProgram(params: Params, below?: StackRoute[]) {
  const view = await renderProgram(params, below);
  await progressShown();
  return view;
}

/**
 * Slots are numbered from 1, so the slot after n records in the first pass is n + 1.
 */
const slot = (n: number) => screen.getByTestId(`progress-slot-${n}`);
const slotState = (n: number) => {
  // A pressable box hands its state on as accessibilityState, a plain one keeps the aria props.
  const { props } = slot(n);
  const state = { checked: props['aria-checked'], selected: props['aria-selected'], ...props.accessibilityState };
  // Done is looked at first: a slot that is both checked and selected reads as done.
  return state.checked ? 'done' : state.selected ? 'next' : 'plain';
};
/**
 * Takes the number of boxes from the query and reads them by position, which relies on the slots
 * being numbered from 1 without gaps. No boxes give an empty list.
 */
const slotStates = () => screen.queryAllByTestId(/^progress-slot-\d+$/).map((_, i) => slotState(i + 1));
type Rendered = { children: readonly (Rendered | string)[] } | string;
/**
 * Joins the strings at all depths in order, so a text split over nested elements, like the count
 * and its caption, compares as one.
 */
const textOf = (node: Rendered): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const slotLabels = () =>
  screen.queryAllByTestId(/^progress-slot-\d+$/).map((box) => textOf(box as unknown as Rendered));
const count = () => textOf(screen.getByTestId('progress-count') as unknown as Rendered);

/**
 * The fixed 50 ms also serves the tests that expect nothing to open: they have no change on screen
 * to wait for.
 */
const press = async (target: ReturnType<typeof screen.getByRole>) => {
  await fireEvent.press(target);
  // The press reads her record, her newest workout and the workout before anything opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};
const startButton = () => screen.getByRole('button', { name: 'Iniciar próximo treino' });

/**
 * Null while another screen is on top, so a `waitFor` around it keeps trying until the details
 * have opened.
 */
const detailsParams = (view: Awaited<ReturnType<typeof renderProgram>>) => {
  const top = view.current();
  return top.name === 'WorkoutDetails' ? (top.params as WorkoutDetailsParams & Record<string, unknown>) : null;
};

/**
 * The logged names start with a space, and the comparison is exact, so the space is added here and
 * callers pass the bare name.
 */
const feedbackEvents = (name: string) =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => r as { name: string; properties?: Record<string, unknown> })
    .filter((r) => r.name === ` ${name}`)
    .map((r) => r.properties);

/**
 * Reads the signed-in user's programme summaries from the backend. The tests expect none, since
 * this screen works from activity records alone.
 */
async function storedSummaries() {
  const result = await getDocs(query(collection(db, 'userWorkoutProgramSummary'), where('userId', '==', uid)));
  return result.docs;
}

const warningShown = (warning: { text: string }) => screen.queryByText(warning.text) !== null;

describe('the two ways in', () => {
  // Profile lies behind in all three cases, which tells going back from opening Home. In the last
  // one the id names another programme with no records, so a screen that followed the id would
  // fail on the title and the count.
  test.each<[string, Params, string[]]>([
    [
      'by id: the programme is loaded, and back goes to Home past the screen behind',
      { id: 'p-ciclo' },
      ['Profile', 'LegacyWorkoutProgramDetails', 'Home'],
    ],
    ['with the programme: back goes back', { program: programRecord('p-ciclo') }, ['Profile']],
    [
      'with both, the programme wins and counts as at hand',
      { program: programRecord('p-ciclo'), id: 'p-seis' },
      ['Profile'],
    ],
  ])('%s', async (_case, params, routesAfterBack) => {
    await givenUser();
    await givenRecords('p-ciclo', ['w-a', 'w-b', 'w-c', 'w-a', 'w-b']);
    const view = await openProgram(params, [{ name: 'Profile' }]);
    expect(screen.getByText('Ciclo Curto')).toBeTruthy();
    // Five records in passes of four: one full pass is behind her and one workout of the second is
    // done.
    expect(count()).toBe('1 / 4 Treinos concluídos');
    expect(slotStates()).toEqual(['done', 'next', 'plain', 'plain']);
    expect(feedbackEvents('programDetails')).toEqual([
      { programType: 'workout', programName: 'Ciclo Curto', connectivity: 'cellular', cellularNetworkType: '3g' },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // After opening by id, Home is added on top and the two earlier routes stay; a programme
    // handed over is simply popped.
    expect(view.routeNames()).toEqual(routesAfterBack);
  });

  // The stack holds this screen alone, so back has nothing to pop and must still lead somewhere.
  test('opened by a link with nothing behind, back opens Home', async () => {
    await givenUser();
    await givenRecords('p-seis', ['w-a']);
    const view = await openProgram({ id: 'p-seis' }, []);
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(view.routeNames()).toEqual(['LegacyWorkoutProgramDetails', 'Home']);
  });
});

describe('the grid from her records', () => {
  // The count is the remainder after full passes: 13 records less two passes of 6 leave 1 done and
  // the second slot next. Exactly 6 start a new pass at 0 rather than showing 6 / 6.
  test.each<[string, number, string, string[]]>([
    ['none yet', 0, '0 / 6', ['next', 'plain', 'plain', 'plain', 'plain', 'plain']],
    ['four', 4, '4 / 6', ['done', 'done', 'done', 'done', 'next', 'plain']],
    ['six: the second pass', 6, '0 / 6', ['next', 'plain', 'plain', 'plain', 'plain', 'plain']],
    ['thirteen: the third pass', 13, '1 / 6', ['done', 'next', 'plain', 'plain', 'plain', 'plain']],
  ])('%s', async (_case, records, counted, states) => {
    await givenUser();
    const cycle = ['w-a', 'w-b', 'w-c'];
    await givenRecords(
      'p-seis',
      Array.from({ length: records }, (_, i) => cycle[i % 3]),
    );
    // Another programme's records and a repeat (no programme) count for nothing here.
    await givenRecords('p-ciclo', ['w-a', 'w-b']);
    await writeActivities(uid, [{ at: new Date(2026, 1, 1), workoutId: 'w-a' }]);
    await openProgram({ program: programRecord('p-seis') });
    expect(count()).toBe(`${counted} Treinos concluídos`);
    expect(slotStates()).toEqual(states);
  });

  // After a pass of 4 over 3 workouts the second pass begins with the second workout, but the
  // letters follow the slots: its first box still reads "A".
  test('a cyclic programme: the letters start again at "A" in the second pass', async () => {
    await givenUser();
    await givenRecords('p-ciclo', ['w-a', 'w-b', 'w-c', 'w-a', 'w-b']);
    await openProgram({ program: programRecord('p-ciclo') });
    expect(screen.getByText('PROGRAMA CÍCLICO')).toBeTruthy();
    expect(screen.getByText(' 3 treinos diferentes')).toBeTruthy();
    expect(slotLabels()).toEqual(['A', 'B', 'C', 'A']);
  });

  // Without the weeks there is no pass size, so the grid is empty. The start does not need it: it
  // follows the newest record, `w-b`, and opens `w-c`.
  test('a programme missing a figure: no boxes, a total of 0, and the start still opens the next workout', async () => {
    await givenUser();
    await givenRecords('p-sem-semanas', ['w-a', 'w-b']);
    const view = await openProgram({ program: programRecord('p-sem-semanas') });
    expect(slotStates()).toEqual([]);
    expect(count()).toBe('0 / 0 Treinos concluídos');
    await press(startButton());
    await waitFor(() => expect(detailsParams(view)?.workout).toMatchObject({ id: 'w-c' }));
  });
});

describe('opening the next workout', () => {
  // The cases set the newest record against the number of records. With `w-a` and `w-c` recorded,
  // two are done and slot 3 is next, but `w-c` ends the list, so the workout to open wraps round
  // to `w-a`.
  test.each<[string, string[], 'start button' | 'next slot', string]>([
    ['nothing done yet: the first', [], 'start button', 'w-a'],
    ['her newest is the last entry: the first again', ['w-a', 'w-b', 'w-c'], 'next slot', 'w-a'],
    ['her newest is no longer listed: the first', ['w-a', 'w-velho'], 'start button', 'w-a'],
    // Done out of order: the next slot plans the third workout, her newest was the third.
    ["out of order: after her newest, not the slot's", ['w-a', 'w-c'], 'start button', 'w-a'],
    ['out of order, from the next slot too', ['w-a', 'w-c'], 'next slot', 'w-a'],
  ])('%s', async (_case, records, control, workoutId) => {
    await givenUser();
    await givenRecords('p-seis', records);
    const view = await openProgram({ program: programRecord('p-seis') });
    // The next slot is the number of records plus one, which holds because all the cases stay
    // below the pass of 6.
    await press(control === 'start button' ? startButton() : slot(records.length + 1));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'LegacyWorkoutProgramDetails', 'WorkoutDetails']));
    // An exact match on the parameters: the programme's name and id must travel along, so that the
    // workout can be recorded under it.
    expect(detailsParams(view)).toEqual({
      workout: expect.objectContaining({ id: workoutId, name: NAMES[workoutId] }),
      programData: { name: 'Seis Treinos', id: 'p-seis' },
    });
    expect(await storedSummaries()).toHaveLength(0);
  });

  // The cases fail the reads behind a press one at a time: the user's record, her newest activity,
  // then the workout itself.
  test.each<[string, () => void]>([
    ['her record cannot be read', () => failNextCall('getDoc')],
    ['her newest workout cannot be read', () => failNextReadOf('userActivity')],
    ['the workout cannot be read', () => failNextReadOf('workout')],
  ])('when %s nothing opens and nothing is shown; the next press works', async (_case, fault) => {
    await givenUser();
    await givenRecords('p-seis', ['w-a']);
    const view = await openProgram({ program: programRecord('p-seis') });
    // Armed after the screen has opened, because opening also reads her activity and would use the
    // fault up.
    fault();
    await press(startButton());
    expect(view.current().name).toBe('LegacyWorkoutProgramDetails');
    // A failed press is not a failed load: the programme stays on show, and the second press
    // succeeds because the fault covers a single call.
    expect(screen.queryByText(LOAD_ERROR_TEXT)).toBeNull();
    await press(startButton());
    await waitFor(() => expect(detailsParams(view)?.workout).toMatchObject({ id: 'w-b' }));
  });

  test('a done slot warns, then plays its own workout alone, outside the programme', async () => {
    await givenUser();
    await givenRecords('p-ciclo', ['w-a', 'w-b', 'w-c', 'w-a', 'w-b']);
    const view = await openProgram({ program: programRecord('p-ciclo') });
    // The first box of the second pass stands for the fifth record. Index 4 modulo 3 workouts is
    // 1, so it holds `w-b`, not `w-a`.
    await press(slot(1));
    await waitFor(() => expect(warningShown(REPEAT_WARNING)).toBe(true));
    // The warning alone must not navigate; the workout opens after its primary button is pressed.
    expect(view.current().name).toBe('LegacyWorkoutProgramDetails');
    await press(screen.getByRole('button', { name: REPEAT_WARNING.primary }));
    await waitFor(() => expect(view.current().name).toBe('WorkoutDetails'));
    // No `programData` among the keys: the repeat carries no programme, so it is kept apart from
    // the programme's own progress.
    expect(Object.keys(detailsParams(view) ?? {})).toEqual(['workout']);
    // The second pass's first slot holds the second workout.
    expect(detailsParams(view)?.workout).toMatchObject({ id: 'w-b', name: 'Treino B' });
    expect(feedbackEvents('repeatWorkout')).toEqual([
      { programType: 'workout', programName: 'Ciclo Curto', workoutName: 'Treino B' },
    ]);
  });

  // The press is held until she answers. One yes has to do two things: store the clearance and
  // carry on to the workout she had asked for.
  test('the post-partum programme without clearance: a yes from the start button saves it and opens the next workout', async () => {
    await givenUser(false);
    await givenRecords(POST_PARTUM_PROGRAM_ID, ['w-a']);
    const view = await openProgram({ program: programRecord(POST_PARTUM_PROGRAM_ID) });
    await press(startButton());
    await waitFor(() => expect(warningShown(POST_PARTUM_WARNING)).toBe(true));
    await press(screen.getByRole('button', { name: POST_PARTUM_WARNING.primary }));
    await waitFor(() => expect(view.current().name).toBe('WorkoutDetails'));
    expect(detailsParams(view)).toEqual({
      workout: expect.objectContaining({ id: 'w-b' }),
      programData: { name: 'Programa Pós-Parto', id: POST_PARTUM_PROGRAM_ID },
    });
    // Looks at the stored user document rather than the screen, as the answer has to last beyond
    // this visit. Both fields were false when the account was made.
    const stored = (await readDocumentForTests('Users', uid)) as {
      onboarding: { workout: { restrictions: Record<string, unknown> } };
    };
    expect(stored.onboarding.workout.restrictions).toMatchObject({
      postPartum: true,
      postPartumMedicalClearance: true,
    });
  });
});

describe('failures', () => {
  // The last column says whether the programme's name is still shown. That holds for failed
  // records alone, where the programme came with the route; in the other cases there is no
  // programme to show.
  test.each<[string, Params, () => void, boolean]>([
    ['her records cannot be read', { program: programRecord('p-seis') }, () => failNextReadOf('userActivity'), true],
    ['the programme cannot be read', { id: 'p-seis' }, () => failNextReadOf('workoutProgram'), false],
    ['the id names no programme', { id: 'p-nada' }, () => {}, false],
    ['the route holds neither form', {}, () => {}, false],
  ])('when %s: the error text in place of the progress', async (_case, params, fault, coverShown) => {
    // Replaced by a mock so that the message can be checked further down and stays out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await givenUser();
    // Comes after the sign-in, so that the reads of the set-up cannot use the fault up.
    fault();
    await renderProgram(params);
    expect(await screen.findByText(LOAD_ERROR_TEXT)).toBeTruthy();
    // The error has to replace the loading placeholder, not appear beside it.
    expect(screen.queryByTestId('workout-program-skeleton')).toBeNull();
    expect(screen.queryByText('Seis Treinos') !== null).toBe(coverShown);
    if (coverShown)
      expect(console.error).toHaveBeenCalledWith(
        'Erro ao obter informações dos detalhes do programa: ',
        expect.any(Error),
      );
  });
});

test('the menu sends the events of the programme details', async () => {
  await givenUser();
  const view = await openProgram({ program: programRecord('p-seis') });
  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Perfil' }));
  await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'LegacyWorkoutProgramDetails', 'Profile']));
  // The names carry the summary-based screen's prefix although the route is the legacy one: the
  // two screens report their menu under one name.
  expect(buttonEvents()).toEqual([
    'WorkoutProgramDetailsScene_Menu',
    'WorkoutProgramDetailsScene_BottomSheetMenu_Profile',
  ]);
});

// Follows one workout from the start button through the rating and back. The five records end with
// `w-b`, so the start opens `w-c`; once that is recorded, six records less a pass of four leave
// two done.
test('after a workout started here the rating leads back to her records, counted with it, and no summary is made', async () => {
  const { addUserActivity } = jest.requireActual(
    '../../../services/content/UserActivityService',
  ) as typeof import('../../../services/content/UserActivityService');
  const { WorkoutRatingScene } = jest.requireActual(
    '../../WorkoutRating/WorkoutRatingScene',
  ) as typeof import('../../WorkoutRating/WorkoutRatingScene');
  const { WorkoutProgramDetailsScene } = jest.requireActual(
    '../../WorkoutProgramDetails/WorkoutProgramDetailsScene',
  ) as typeof import('../../WorkoutProgramDetails/WorkoutProgramDetailsScene');
  await givenUser();
  await givenRecords('p-ciclo', ['w-a', 'w-b', 'w-c', 'w-a', 'w-b']);
  // All three screens are real here because the way back crosses them: the rating leads to the
  // summary screen, which hands over to this one when there is no summary.
  const view = await renderScreen({
    screens: {
      LegacyWorkoutProgramDetails: LegacyWorkoutProgramDetailsScene,
      WorkoutProgramDetails: WorkoutProgramDetailsScene,
      WorkoutRating: WorkoutRatingScene,
    },
    routes: [{ name: 'LegacyWorkoutProgramDetails', params: { id: 'p-ciclo' } }],
  });
  await progressShown();
  await press(startButton());
  await waitFor(() => expect(view.current().name).toBe('WorkoutDetails'));
  const details = detailsParams(view)!;
  expect(details.workout).toMatchObject({ id: 'w-c' });

  // What the details screen and the player do with these parameters.
  const played = {
    exercisePlaylist: [],
    seriesOfExercises: [],
    name: 'Treino C',
    id: 'w-c',
    workoutProgramName: 'Ciclo Curto',
    workoutProgramId: 'p-ciclo',
  };
  // Recorded with a null summary id, like the records written at the start, so it counts towards
  // the same grid.
  await addUserActivity({
    type: 'Treino',
    metadata: {
      workoutName: 'Treino C',
      workoutId: 'w-c',
      workoutProgramName: 'Ciclo Curto',
      workoutProgramId: 'p-ciclo',
      programWorkoutSummaryId: null,
    },
  });
  // Pushed straight onto the stack, with the programme's name and id among the parameters, since
  // the player is not part of this test.
  await act(async () => view.navigationRef.dispatch(StackActions.push('WorkoutRating', played)));
  await fireEvent.press(await screen.findByRole('button', { name: 'Voltar ao programa' }));
  // The return leaves a single route: the first programme screen, the details, the rating and the
  // summary screen must not pile up.
  await waitFor(() => expect(view.routeNames()).toEqual(['LegacyWorkoutProgramDetails']));
  // The route now holds the programme itself, not the id the test began with, so this opening
  // takes the other way in.
  expect(view.current().params).toEqual({ program: expect.objectContaining({ id: 'p-ciclo', name: 'Ciclo Curto' }) });
  await progressShown();
  expect(count()).toBe('2 / 4 Treinos concluídos');
  expect(slotStates()).toEqual(['done', 'done', 'next', 'plain']);
  expect(await storedSummaries()).toHaveLength(0);
  // One event per screen that stayed: the summary screen only handed over.
  expect(feedbackEvents('programDetails')).toHaveLength(2);

  // The programme was handed over this time, which would mean going back, but nothing lies behind:
  // the `canGoBack` check makes it Home.
  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(view.routeNames()).toEqual(['LegacyWorkoutProgramDetails', 'Home']);
});
