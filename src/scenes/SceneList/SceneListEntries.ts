/*
 * Builds the table of screens that the scene list offers, each with a label, a group heading and,
 * where needed, sample parameters. Small builder functions produce the larger samples, and
 * buildEntries puts them together in a fixed order. The table is created when the module is first
 * loaded, and that one moment is passed down to the programme summary for its dates. Importers
 * then share the same entry objects, so a change made to a sample would be seen by every later
 * opening of that screen.
 */
import { Scenes, type SceneName } from '../../services/Scenes';
import { PersonalDataEnum, PillarsEnum, SharableEnum } from '../../services/enums';
import { staticFile } from '../../services/content/specialPrograms';

// The samples are handed over exactly as written here; several of them differ on purpose from
// the parameters their screen reads (no playlist, lists instead of texts, fields at the top
// level), so `params` is a plain record and each opened screen checks what it reads.
export type SceneListEntry = {
  /**
   * The route to open. Several entries may share one, as the two SharableScreen samples do, so it
   * does not identify an entry.
   */
  scene: SceneName;
  /**
   * Left out for screens opened without parameters; the list then passes undefined to navigate.
   */
  params?: Record<string, unknown>;
  /**
   * The text on the button. It need not be unique: two entries are both called "Verificação de
   * código" and differ in flow and scene.
   */
  label: string;
  /**
   * The heading under which the entry is grouped. Entries of one flow need not be neighbours in
   * the table: "Treino" is used by the workout details and, much later, by the rating.
   */
  flow: string;
};

/**
 * Used by both code verification entries, which the tests expect to carry the same address.
 */
const SAMPLE_EMAIL = 'amostra@velmo.app';
/**
 * Used by both personal data entries, so the edit sample matches the one that only displays the
 * data.
 */
const PERSONAL_EMAIL = 'tessa.quirin@velmo.app';

// Stills and manifests of the sample clips served with the app (any query is answered).
const clipStill = (clip: string, seconds: number) => `/media/video/${clip}/thumbnails/thumbnail.jpg?time=${seconds}s`;
/**
 * Must keep the same clip folder as clipStill: for "afundo" both paths begin with
 * /media/video/afundo, and the tests derive one from the other.
 */
const clipManifest = (clip: string) => `/media/video/${clip}/manifest/video.m3u8`;

function playerSeries() {
  // A function rather than a constant, so each series gets its own array and exercise objects
  // instead of sharing them with the other one.
  const exercises = () => [
    {
      exerciseDuration: 36000,
      id: 'ex-agachamento-livre',
      name: 'Agachamento livre',
      thumbnail: clipStill('agachamento', 2),
      videoLink: clipManifest('agachamento'),
    },
    {
      exerciseDuration: 41000,
      id: 'ex-afundo-com-passos',
      name: 'Afundo com passos',
      thumbnail: clipStill('afundo', 3),
      videoLink: clipManifest('afundo'),
    },
  ];
  // The two series cover both cases of the rest flags: the warm-up has neither rest, the main
  // block has both.
  return [
    { nameOfSerie: 'Aquecimento', rounds: 2, middleRest: false, finalRest: false, exercises: exercises() },
    { nameOfSerie: 'Bloco principal', rounds: 3, middleRest: true, finalRest: true, exercises: exercises() },
  ];
}

/**
 * Called once for the player entry and once for the rating entry, which spreads the result and
 * adds two images. Each call builds a new record, so the two screens share no objects. A field
 * added here appears in both samples.
 */
function playerParams(): Record<string, unknown> {
  return {
    seriesOfExercises: playerSeries(),
    name: 'Treino de exemplo',
    id: '123',
    workoutProgramName: 'Programa de exemplo',
    workoutProgramId: 'prog-123',
    userLevel: 'Sedentaria',
  };
}

/**
 * Unlike the player's exercises, these carry an order and no videoLink. The still is fixed at 2
 * seconds, so "afundo" gives /media/video/afundo/thumbnails/thumbnail.jpg?time=2s.
 */
function detailsExercise(id: string, name: string, clip: string, exerciseDuration: number, order: number) {
  return { id, name, thumbnail: clipStill(clip, 2), exerciseDuration, order };
}

/**
 * The workout as the details screen gets it, nested under a workout parameter. Its series have a
 * category list, an order and a restTime in place of the player's name, rounds and rest flags, so
 * the two shapes cannot be exchanged.
 */
function detailsWorkout(): Record<string, unknown> {
  // The category is wrapped in a list even though each series has just one. The orders passed in
  // are 0, 1, 1, 1 and the "Core" series comes twice with the same exercise ids, so neither order
  // nor category nor exercise id is unique across this sample.
  const series = (category: string, order: number, exercises: Record<string, unknown>[]) => ({
    category: [category],
    order,
    restTime: 120000,
    exercises,
  });
  return {
    id: '123',
    name: 'Treino de exemplo',
    description: 'Um treino curto de pernas e core para testar a tela de detalhes.',
    thumbnail: clipStill('agachamento', 2),
    duration: 2400000,
    difficulty: '1',
    goodFor: 'Pernas e core',
    status: 'ready',
    createdAt: '2024-03-05T10:30:00.000Z',
    seriesOfExercises: [
      series('Aquecimento', 0, [
        detailsExercise('1', 'Polichinelo', 'polichinelo', 600000, 0),
        detailsExercise('2', 'Agachamento livre', 'agachamento', 1200000, 1),
      ]),
      series('Pernas', 1, [
        detailsExercise('3', 'Afundo alternado', 'afundo', 600000, 0),
        detailsExercise('4', 'Ponte de glúteos', 'ponte-gluteos', 600000, 1),
      ]),
      series('Core', 1, [
        detailsExercise('5', 'Prancha', 'prancha', 600000, 0),
        detailsExercise('6', 'Abdominal curto', 'abdominal-curto', 600000, 1),
      ]),
      series('Core', 1, [
        detailsExercise('5', 'Prancha', 'prancha', 600000, 0),
        detailsExercise('6', 'Abdominal curto', 'abdominal-curto', 600000, 1),
      ]),
    ],
  };
}

// A programme of the sample content, so the screens that load its workouts find them.
const PROGRAM_ID = 'programa-forca-total';
/**
 * The first and third ids are equal: three references, two distinct workouts. The ids must exist
 * in the seeded workouts, and the tests also expect exactly three references, each 20 characters
 * long.
 */
const PROGRAM_WORKOUTS = ['treino-gluteo-de-aco', 'treino-bracos-firmes', 'treino-gluteo-de-aco'];

/**
 * Serves two entries in two shapes: nested under program for the current details screen, and
 * spread at the top level of the parameters for the legacy one. The references are copied on each
 * call, so the samples do not share that array with each other or with PROGRAM_WORKOUTS.
 */
function programFields(): Record<string, unknown> {
  return {
    id: PROGRAM_ID,
    description: 'Seis semanas de treinos curtos para ganhar força no corpo todo.',
    difficulty: '2',
    name: 'Força Total',
    programDurationInWeeks: 6,
    status: 'ready',
    thumbnail: staticFile('files/workoutProgram/programa-forca-total.jpg'),
    workoutDurationInMinutes: '15 min',
    workoutFrequencyPerWeek: 3,
    workoutRefs: [...PROGRAM_WORKOUTS],
  };
}

// Dates as a summary read back from the database carries them once they travel as parameters.
function timestampOf(date: Date) {
  const millis = date.getTime();
  // Splits milliseconds into whole seconds and the rest as nanoseconds. For 1746515289250 that
  // gives seconds 1746515289 and 250 * 1e6 = 250000000 nanoseconds.
  return { seconds: Math.floor(millis / 1000), nanoseconds: (millis % 1000) * 1e6 };
}

/**
 * Describes a programme under way: one practice done out of 20, no end date and not completed. The
 * counter of 1 agrees with the single item of practiceList, which is a record keyed by "0" and not
 * an array. That item refers to the first workout of the programme, so PROGRAM_ID and
 * PROGRAM_WORKOUTS have to change together.
 */
function programSummary(builtAt: Date): Record<string, unknown> {
  return {
    practiceList: { '0': { workoutId: PROGRAM_WORKOUTS[0], completionDate: timestampOf(builtAt) } },
    totalOfPractices: 20,
    practiceCounter: 1,
    startDate: timestampOf(builtAt),
    endDate: null,
    completed: false,
    userId: 'mockUserId',
    programId: PROGRAM_ID,
    updatedAt: timestampOf(builtAt),
    createdAt: timestampOf(builtAt),
  };
}

/**
 * The order is part of the contract: the tests pick entries by position, so an insertion in the
 * middle shifts every later number. The list screen makes its keys from indexOf, which compares by
 * identity, so each entry must be an object of its own and not one repeated.
 */
function buildEntries(builtAt: Date): SceneListEntry[] {
  return [
    { label: 'Home', flow: 'Home', scene: Scenes.Home },
    { label: 'start', flow: 'Recuperação de senha', scene: Scenes.PasswordRecoveryEmail },
    {
      label: 'Verificação de código',
      flow: 'Recuperação de senha',
      scene: Scenes.EmailVerification,
      params: { email: SAMPLE_EMAIL },
    },
    {
      label: 'Tela de atualizar senha',
      flow: 'Recuperação de senha',
      scene: Scenes.NewPassword,
      params: { token: 'COLOQUE_AQUI_UM_TOKEN_DE_TESTE' },
    },
    { label: 'Cadastro', flow: 'Cadastro', scene: Scenes.SignUp },
    {
      label: 'Verificação de código',
      flow: 'Cadastro',
      scene: Scenes.EmailCodeVerification,
      params: { email: SAMPLE_EMAIL },
    },
    { label: 'Formulário do SSO', flow: 'Cadastro', scene: Scenes.SSOValidationForm },
    { label: 'Onboarding', flow: 'Cadastro', scene: Scenes.OnboardingScene },
    { label: 'WorkoutPlayer', flow: 'workoutPlayer', scene: Scenes.WorkoutPlayer, params: playerParams() },
    {
      label: 'Detalhes de Treino',
      flow: 'Treino',
      scene: Scenes.WorkoutDetails,
      params: { workout: detailsWorkout() },
    },
    {
      label: 'Diretório de práticas',
      flow: 'Diretório de práticas',
      scene: Scenes.PracticesDirectory,
      params: { pillar: PillarsEnum.WORKOUT },
    },
    { label: 'Animação introdução', flow: 'Introdução', scene: Scenes.WelcomeAnimation },
    {
      label: 'Exibir dados pessoais',
      flow: 'PersonalData',
      scene: Scenes.PersonalData,
      params: { name: 'Tessa Quirin', email: PERSONAL_EMAIL },
    },
    {
      label: 'Editar dados pessoais',
      flow: 'PersonalData',
      scene: Scenes.PersonalDataEdit,
      params: { editedData: PersonalDataEnum.PASSWORD, name: 'Tessa Quirin', email: PERSONAL_EMAIL },
    },
    { label: 'Perfil', flow: 'Perfil', scene: Scenes.Profile },
    {
      label: 'Seu equilíbrio',
      flow: 'Seu equilíbrio',
      scene: Scenes.Equilibrium,
      params: {
        recipe: { diet: 'Sem restrições', culinaryHabits: 'Cozinho às vezes', fast: 'Não faço jejum' },
        wellness: { wellnessGoal: 'Dormir melhor' },
        workout: { previousBackground: 'Já treinei antes', goal: 'Emagrecer' },
      },
    },
    {
      label: 'Receitas',
      flow: 'Receita',
      scene: Scenes.RecipeDetails,
      params: {
        id: '123',
        name: 'Panqueca de exemplo',
        description: 'Uma panqueca rápida de banana e aveia para o café da manhã.',
        thumbnail: '/media/video/receita-demo/thumbnails/thumbnail.jpg?time=3s&height=600&width=400',
        videoLink: clipManifest('receita-demo'),
        duration: 2000000,
        goodFor: 'Café da manhã',
        ingredientsList: ['1 banana madura', '2 ovos', '3 colheres de aveia', '1 pitada de canela', 'Óleo para untar'],
        stepsList: [
          'Amasse a banana com um garfo.',
          'Junte os ovos e misture bem.',
          'Acrescente a aveia e a canela.',
          'Aqueça uma frigideira untada.',
          'Despeje uma concha da massa.',
          'Doure por dois minutos.',
          'Vire e doure o outro lado.',
          'Sirva ainda quente.',
        ],
        difficulty: '1',
      },
    },
    {
      label: 'Detalhes do Bem Estar',
      flow: 'Bem Estar',
      scene: Scenes.WellnessDetails,
      params: {
        name: 'Um respiro de exemplo',
        description: 'Uma pausa curta para respirar e voltar ao presente.',
        thumbnail: '/media/images/bem-estar/bem-estar-um-respiro.jpg',
        duration: 200000,
        goodFor: 'Acalmar',
        practice: 'Respiração',
        storagePath: 'wellness/bem-estar-um-respiro.mp3',
      },
    },
    {
      label: 'Player Bem Estar',
      flow: 'Bem Estar',
      scene: Scenes.WellnessPlayer,
      params: { storagePath: 'wellness/bem-estar-gratidao.mp3', name: 'Exemplo WellNess', id: '123' },
    },
    {
      label: 'Detalhes de Programa',
      flow: 'Programa',
      scene: Scenes.WorkoutProgramDetails,
      params: { program: programFields(), programSummary: programSummary(builtAt) },
    },
    {
      label: 'LegacyDetalhes de Programa',
      flow: 'Programa',
      scene: Scenes.LegacyWorkoutProgramDetails,
      params: programFields(),
    },
    { label: 'PregnantOnboarding', flow: 'Programa', scene: Scenes.PregnantOnboardingScene },
    {
      label: 'Pensamento do dia',
      flow: 'Itens compartilháveis',
      scene: Scenes.SharableScreen,
      params: { shareableName: SharableEnum.THOUGHT_OF_DAY, id: 'bem-estar-um-respiro' },
    },
    {
      label: 'Atividades da semana',
      flow: 'Itens compartilháveis',
      scene: Scenes.SharableScreen,
      params: { shareableName: SharableEnum.CALENDAR },
    },
    {
      label: 'AcceptancePregnantTerms',
      flow: 'Onboarding grávidas',
      scene: Scenes.AcceptancePregnantTerms,
      params: { pregnancy: true, pregnancyTrimester: '1 Trimester', medicalClearanceAnswers: true },
    },
    {
      label: 'ProgramCompletion',
      flow: 'Conclusão de Programa',
      scene: Scenes.ProgramConclusion,
      params: { workoutProgramId: PROGRAM_ID },
    },
    {
      label: 'WorkoutRating',
      flow: 'Treino',
      scene: Scenes.WorkoutRating,
      params: {
        ...playerParams(),
        thumbnail: '/media/images/treino/treino-gluteo-de-aco.jpg',
        thumbnailActivityItem: '/media/images/treino/treino-gluteo-de-aco-quadrado.jpg',
      },
    },
    { label: 'WellnessDirectory', flow: 'Diretório de Wellness', scene: Scenes.WellnessDirectory },
  ];
}

// Built once per run, when the scene list is first loaded: the summary's dates are that moment.
export const SceneListEntries: readonly SceneListEntry[] = buildEntries(new Date());
