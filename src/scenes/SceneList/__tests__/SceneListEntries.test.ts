/*
 * Checks the sample table against the seeded content and the files in the public folder, so that a
 * sample cannot point to something the app lacks. The seed files are read once at load, and the
 * tests then pick entries by their position counted from 1. One test compares the whole outline of
 * the table, and the others look into single samples. The last but one loads a second copy of the
 * table under a fake clock, because the imported one was already built with the real time.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { SceneListEntries, type SceneListEntry } from '../SceneListEntries';

/**
 * Four levels up from __tests__ lead through SceneList, scenes and src to the project root, so
 * moving this test to another depth breaks the seed and public paths.
 */
const ROOT = path.resolve(__dirname, '../../../..');
/**
 * Read synchronously while the module loads: a missing or malformed seed file fails the whole
 * suite and not just one test.
 */
const seed = (file: string) => JSON.parse(readFileSync(path.join(ROOT, 'seed', file), 'utf8'));
const storagePaths: string[] = seed('storage.json').paths;
const workouts: Record<string, unknown> = seed('content/workout.json');
const programs: Record<string, unknown> = seed('content/workoutProgram.json');
const wellness: Record<string, unknown> = seed('content/wellness.json');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the samples are free-form records
type Sample = Record<string, any>;

/**
 * Counts from 1, like a reader of the table: entry(9) is the element at index 8, the workout
 * player.
 */
const entry = (n: number): SceneListEntry => SceneListEntries[n - 1];
/**
 * Only for entries that have a sample. For one without, the cast hides an undefined value and the
 * next property read throws.
 */
const params = (n: number) => entry(n).params as Sample;

// Each entry's label, flow, route and the top-level fields of its sample (none: no sample).
test('the table holds its 28 entries, each with exactly its sample fields', () => {
  // Both the order of the entries and the order of the keys in each sample are compared, since
  // Object.keys keeps the order in which fields were written. Moving a field is therefore enough
  // to fail this test. An entry without a sample is shown as null, which sets it apart from an
  // empty record.
  expect(
    SceneListEntries.map((e) => [e.label, e.flow, e.scene, e.params === undefined ? null : Object.keys(e.params)]),
  ).toEqual([
    ['Home', 'Home', 'Home', null],
    ['start', 'Recuperação de senha', 'PasswordRecoveryEmail', null],
    ['Verificação de código', 'Recuperação de senha', 'EmailVerification', ['email']],
    ['Tela de atualizar senha', 'Recuperação de senha', 'NewPassword', ['token']],
    ['Cadastro', 'Cadastro', 'SignUp', null],
    ['Verificação de código', 'Cadastro', 'EmailCodeVerification', ['email']],
    ['Formulário do SSO', 'Cadastro', 'SSOValidationForm', null],
    ['Onboarding', 'Cadastro', 'OnboardingScene', null],
    [
      'WorkoutPlayer',
      'workoutPlayer',
      'WorkoutPlayer',
      ['seriesOfExercises', 'name', 'id', 'workoutProgramName', 'workoutProgramId', 'userLevel'],
    ],
    ['Detalhes de Treino', 'Treino', 'WorkoutDetails', ['workout']],
    ['Diretório de práticas', 'Diretório de práticas', 'PracticesDirectory', ['pillar']],
    ['Animação introdução', 'Introdução', 'WelcomeAnimation', null],
    ['Exibir dados pessoais', 'PersonalData', 'PersonalData', ['name', 'email']],
    ['Editar dados pessoais', 'PersonalData', 'PersonalDataEdit', ['editedData', 'name', 'email']],
    ['Perfil', 'Perfil', 'Profile', null],
    ['Seu equilíbrio', 'Seu equilíbrio', 'Equilibrium', ['recipe', 'wellness', 'workout']],
    [
      'Receitas',
      'Receita',
      'RecipeDetails',
      [
        'id',
        'name',
        'description',
        'thumbnail',
        'videoLink',
        'duration',
        'goodFor',
        'ingredientsList',
        'stepsList',
        'difficulty',
      ],
    ],
    [
      'Detalhes do Bem Estar',
      'Bem Estar',
      'WellnessDetails',
      ['name', 'description', 'thumbnail', 'duration', 'goodFor', 'practice', 'storagePath'],
    ],
    ['Player Bem Estar', 'Bem Estar', 'WellnessPlayer', ['storagePath', 'name', 'id']],
    ['Detalhes de Programa', 'Programa', 'WorkoutProgramDetails', ['program', 'programSummary']],
    [
      'LegacyDetalhes de Programa',
      'Programa',
      'LegacyWorkoutProgramDetails',
      [
        'id',
        'description',
        'difficulty',
        'name',
        'programDurationInWeeks',
        'status',
        'thumbnail',
        'workoutDurationInMinutes',
        'workoutFrequencyPerWeek',
        'workoutRefs',
      ],
    ],
    ['PregnantOnboarding', 'Programa', 'PregnantOnboardingScene', null],
    ['Pensamento do dia', 'Itens compartilháveis', 'SharableScreen', ['shareableName', 'id']],
    ['Atividades da semana', 'Itens compartilháveis', 'SharableScreen', ['shareableName']],
    [
      'AcceptancePregnantTerms',
      'Onboarding grávidas',
      'AcceptancePregnantTerms',
      ['pregnancy', 'pregnancyTrimester', 'medicalClearanceAnswers'],
    ],
    ['ProgramCompletion', 'Conclusão de Programa', 'ProgramConclusion', ['workoutProgramId']],
    [
      'WorkoutRating',
      'Treino',
      'WorkoutRating',
      [
        'seriesOfExercises',
        'name',
        'id',
        'workoutProgramName',
        'workoutProgramId',
        'userLevel',
        'thumbnail',
        'thumbnailActivityItem',
      ],
    ],
    ['WellnessDirectory', 'Diretório de Wellness', 'WellnessDirectory', null],
  ]);
});

test('the player sample: a 2-round warm-up without rests, then a 3-round block with both rests', () => {
  const series = params(9).seriesOfExercises;
  expect(series.map((s: Record<string, unknown>) => [s.rounds, s.middleRest, s.finalRest])).toEqual([
    [2, false, false],
    [3, true, true],
  ]);
  for (const s of series) {
    // Compared without sorting, so the written order of the series fields counts too; the exercise
    // fields below are sorted first and may be written in any order.
    expect(Object.keys(s)).toEqual(['nameOfSerie', 'rounds', 'middleRest', 'finalRest', 'exercises']);
    expect(s.exercises.map((e: Record<string, unknown>) => e.exerciseDuration)).toEqual([36000, 41000]);
    for (const e of s.exercises) {
      expect(Object.keys(e).sort()).toEqual(['exerciseDuration', 'id', 'name', 'thumbnail', 'videoLink']);
      expect(e.id).toHaveLength(20);
      expect(e.videoLink).toMatch(/\/manifest\/video\.m3u8$/);
      // The still of the same clip, at a time in seconds.
      const clip = e.videoLink.replace('/manifest/video.m3u8', '');
      // With the manifest ending removed, /media/video/afundo/manifest/video.m3u8 becomes
      // /media/video/afundo, and the still has to lie under that same folder. This catches an
      // exercise that pairs one clip's picture with another's video.
      expect(e.thumbnail.startsWith(`${clip}/thumbnails/thumbnail.jpg?time=`)).toBe(true);
      expect(e.thumbnail).toMatch(/\?time=\d+s$/);
    }
  }
  // The rating sample is the player sample plus two images and nothing else; toEqual compares by
  // value, so the separately built copies still match.
  expect(params(27)).toEqual({
    ...params(9),
    thumbnail: expect.any(String),
    thumbnailActivityItem: expect.any(String),
  });
});

test('the details sample: four series of category, order, rest and two exercises, none of the player fields', () => {
  const workout = params(10).workout;
  expect(workout).toMatchObject({ id: '123', duration: 2400000, difficulty: '1', status: 'ready' });
  // Only a full UTC text with milliseconds survives this round trip unchanged. A date without a
  // time would come back longer, and an invalid one makes toISOString throw.
  expect(new Date(workout.createdAt).toISOString()).toBe(workout.createdAt);
  // Reduces each series to the facts that matter, including that no exercise has a videoLink key
  // at all. The repeated order 1 and the two identical last series are expected, so removing the
  // duplicate fails here.
  expect(
    workout.seriesOfExercises.map((s: Sample) => [
      Object.keys(s),
      s.category.length,
      s.order,
      s.restTime,
      s.exercises.map((e: Record<string, unknown>) => [e.id, e.exerciseDuration, e.order, 'videoLink' in e]),
    ]),
  ).toEqual([
    [
      ['category', 'order', 'restTime', 'exercises'],
      1,
      0,
      120000,
      [
        ['1', 600000, 0, false],
        ['2', 1200000, 1, false],
      ],
    ],
    [
      ['category', 'order', 'restTime', 'exercises'],
      1,
      1,
      120000,
      [
        ['3', 600000, 0, false],
        ['4', 600000, 1, false],
      ],
    ],
    [
      ['category', 'order', 'restTime', 'exercises'],
      1,
      1,
      120000,
      [
        ['5', 600000, 0, false],
        ['6', 600000, 1, false],
      ],
    ],
    [
      ['category', 'order', 'restTime', 'exercises'],
      1,
      1,
      120000,
      [
        ['5', 600000, 0, false],
        ['6', 600000, 1, false],
      ],
    ],
  ]);
});

// Every address in a sample, wherever it sits.
function addressesIn(value: unknown): string[] {
  // A leading slash is what marks a text as an address; names, ids and storage paths do not begin
  // with one and are passed over.
  if (typeof value === 'string') return value.startsWith('/') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  // The first check is needed because typeof null is also "object" and Object.values(null) throws;
  // the summary's endDate is such a null.
  if (value && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  // Numbers, booleans, null and undefined end the walk with nothing, which also covers entries
  // without params.
  return [];
}

test('every address of the samples is a file served with the app, and every storage path is stored', () => {
  const addresses = SceneListEntries.flatMap((e) => addressesIn(e.params));
  // Guards the next check: if the walk found no addresses, the list of missing files would be
  // empty and the test would pass without having looked at anything.
  expect(addresses.length).toBeGreaterThan(10);
  // The query is cut off before the lookup, so a still ending in thumbnail.jpg?time=2s is looked
  // up as thumbnail.jpg under public.
  const missing = addresses.filter((a) => !existsSync(path.join(ROOT, 'public', a.split('?')[0])));
  expect(missing).toEqual([]);
  // The walk above sees only texts that begin with a slash. This search over the JSON text finds
  // full URLs with a scheme wherever they stand, and match gives null when there are none, hence
  // the fallback to an empty list.
  const urlsElsewhere = SceneListEntries.flatMap(
    (e) => JSON.stringify(e.params ?? {}).match(/[a-z]+:\/\/[^"]*/g) ?? [],
  );
  expect(urlsElsewhere).toEqual([]);
  // Entries 18 and 19 are the wellness details and player. Their storagePath has no leading slash
  // and is looked up in the seeded storage list, not in the public folder.
  for (const n of [18, 19]) expect(storagePaths).toContain(params(n).storagePath);
  expect(params(18).storagePath).not.toBe(params(19).storagePath);
  expect(params(20).program.thumbnail).toMatch(/\/files\/workoutProgram\/[^/]+$/);
});

test('the programme samples name a ready sample programme and its workouts by 20-character ids', () => {
  const { program, programSummary } = params(20);
  // Gathers the ids from three places, the programme, its summary and the completion entry, so
  // that one loop checks the length of them all.
  const ids = [
    program.id,
    ...program.workoutRefs,
    programSummary.programId,
    programSummary.practiceList['0'].workoutId,
    params(26).workoutProgramId,
  ];
  for (const id of ids) expect(id).toHaveLength(20);
  expect(programs[program.id]).toMatchObject({ status: 'ready' });
  expect(program.workoutRefs).toHaveLength(3);
  // Length alone would accept an id that does not exist; the lookup in the seed fails for an
  // unknown workout or one that is not ready.
  for (const id of program.workoutRefs) expect(workouts[id]).toMatchObject({ status: 'ready' });
  expect(programSummary.programId).toBe(program.id);
  expect(programSummary.practiceList['0'].workoutId).toBe(program.workoutRefs[0]);
  expect(params(26).workoutProgramId).toBe(program.id);
  // The legacy entry carries the same fields directly in its parameters, without the program
  // wrapper.
  expect(params(21)).toEqual(program);
  expect(params(23).id).toHaveLength(20);
  expect(wellness[params(23).id]).toBeDefined();
});

test("the summary's four dates are the moment the table is built", () => {
  // The clock must be set before the table is loaded, because its dates are taken during that
  // load.
  jest.useFakeTimers({ now: new Date('2025-05-06T07:08:09.250Z') });
  try {
    // An ordinary require would return the module already loaded at the top, with its real dates.
    // The isolated registry runs it again under the fake clock.
    jest.isolateModules(() => {
      // Index 19 in this fresh copy is the entry that params(20) reads elsewhere.
      const built: typeof import('../SceneListEntries') = require('../SceneListEntries'); // eslint-disable-line @typescript-eslint/no-require-imports -- a fresh copy of the table under the fake clock
      const summary = built.SceneListEntries[19].params!.programSummary as Sample;
      // The same instant as the fake clock: its .250 seconds become 250 * 1e6 = 250000000
      // nanoseconds.
      const moment = { seconds: 1746515289, nanoseconds: 250000000 };
      expect([
        summary.startDate,
        summary.updatedAt,
        summary.createdAt,
        summary.practiceList['0'].completionDate,
      ]).toEqual([moment, moment, moment, moment]);
      expect(summary).toMatchObject({ endDate: null, completed: false, totalOfPractices: 20, practiceCounter: 1 });
    });
  } finally {
    // In a finally block because a failed expectation throws, and the fake clock would otherwise
    // stay on for the tests that follow.
    jest.useRealTimers();
  }
});

test('the terms sample keeps its off-table trimester and clearance field', () => {
  expect(params(25)).toEqual({ pregnancy: true, pregnancyTrimester: '1 Trimester', medicalClearanceAnswers: true });
  expect(params(3).email).toBe(params(6).email);
  // The edit sample equals the display sample plus editedData; key order does not matter to
  // toEqual.
  expect(params(14)).toEqual({ editedData: 'password', ...params(13) });
  expect(params(13).name).toBe('Tessa Quirin');
  // Allows only capitals, underscores and spaces, so a token with digits or lower-case letters
  // pasted into the sample fails here.
  expect(params(4).token).toMatch(/^[A-Z_ ]+$/);
});
