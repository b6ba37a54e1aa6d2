/*
 * Ties each route name to the parameters its screen takes, so that opening a route and reading its
 * parameters are checked at compile time. The shared shapes come first, `RootStackParamList` puts
 * them together by route, and `SceneProps` derives a screen's props from that map. Two conditional
 * types compare the map's keys with `SceneName` in both directions, and a global declaration gives
 * the same map to React Navigation's own hooks. Apart from the small constant that holds the key
 * check, everything here is types and is gone at run time.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { SceneName } from '../services/Scenes';
import type { PersonalDataValue, Pillar, SharableValue } from '../services/enums';
import type { PregnancyData } from '../services/UserService';
import type {
  ExerciseSeries,
  PlaylistItem,
  ProgramSummary,
  Recipe,
  WellnessItem,
  Workout,
  WorkoutProgram,
} from '../services/content/types';

// One screen still to show after the start-up screen.
export type BootstrapWorkflowEntry = { name: SceneName; params?: Record<string, unknown> };
/**
 * The list rides in the parameters of Bootstrap, SSOValidationForm, Home and OnboardingScene. An
 * entry's `params` is a loose record, so the compiler does not check it against the route its
 * `name` points to.
 */
export type BootstrapWorkflowParams = { bootstrapWorkflow?: BootstrapWorkflowEntry[] };

export type ProgramSummaryData = { summaryId?: string | null; lastWorkout?: boolean };

/**
 * WorkoutPlayer and WorkoutRating both take this shape, so a field made required here must be
 * supplied wherever either route is opened.
 */
export type WorkoutPlayerParams = {
  exercisePlaylist: PlaylistItem[];
  seriesOfExercises: ExerciseSeries[];
  name: string;
  id: string;
  workoutProgramName?: string | null;
  workoutProgramId?: string | null;
  isPregnancyWorkout?: boolean;
  thumbnail?: string;
  thumbnailActivityItem?: string;
  programSummaryData?: ProgramSummaryData;
  isRepeat?: boolean;
};

/**
 * Either the whole workout is handed over, or a form in which every field is optional. Test with
 * `'workout' in params` before reading `workout`.
 */
export type WorkoutDetailsParams =
  | {
      workout: Workout;
      programData?: { name: string; id: string };
      isPregnancyWorkout?: boolean;
      programSummaryData?: ProgramSummaryData;
    }
  | { id?: string; programId?: string; programName?: string; isPregnancyWorkout?: boolean };

type NoParams = undefined;

/**
 * A route whose value includes `undefined` can be opened without parameters; the others need the
 * object.
 */
export type RootStackParamList = {
  Simulator: NoParams;
  Bootstrap: BootstrapWorkflowParams | undefined;
  SceneList: NoParams;
  FontsDemo: NoParams;
  ComponentsIndex: NoParams;
  ComponentsInput: NoParams;
  ComponentsLoading: NoParams;
  ComponentsButton: NoParams;
  ComponentsAlert: NoParams;
  ComponentsModal: NoParams;
  BootstrapDemo: NoParams;
  SkeletonDemo: NoParams;
  ActivitiesListDemo: NoParams;
  StructuredProgramCoverDemo: NoParams;
  PreFetchImageDemo: NoParams;
  ContentCardComponentDemo: NoParams;
  RadioButtonDemo: NoParams;
  ToggleDemo: NoParams;
  Other: Record<string, unknown> | undefined;
  Login: NoParams;
  PasswordRecoveryEmail: NoParams;
  EmailVerification: { email: string };
  NewPassword: { token: string };
  AuthActionBootstrap: NoParams;
  SignUp: NoParams;
  EmailCodeVerification: { email: string };
  SSOValidationForm: BootstrapWorkflowParams | undefined;
  WelcomeAnimation: NoParams;
  Home: BootstrapWorkflowParams | undefined;
  SharableScreen: { shareableName: SharableValue; data?: unknown };
  PracticesDirectory: { pillar?: Pillar } | undefined;
  WellnessDirectory: NoParams;
  WellnessCategory: { title: string };
  WorkoutPlayer: WorkoutPlayerParams;
  HorizontalPlayer: { videoLink: string; name: string };
  WorkoutDetails: WorkoutDetailsParams | undefined;
  OnboardingScene: (BootstrapWorkflowParams & { comingFromProfile?: boolean }) | undefined;
  PregnantOnboardingScene: NoParams;
  PersonalData: { name: string; email: string };
  PersonalDataEdit: { editedData: PersonalDataValue; name: string; email: string };
  Profile: NoParams;
  Equilibrium: { workout?: Record<string, { value?: unknown }>; recipe?: unknown; wellness?: unknown } | undefined;
  RecipeDetails: Recipe;
  RecipePlayer: { name: string; id: string; videoLink: string };
  WellnessDetails: { wellnessData: WellnessItem } | { id?: string };
  WellnessPlayer: { storagePath: string; name: string; id: string; storytellerName?: string };
  WorkoutProgramDetails: { program: WorkoutProgram; programSummary?: ProgramSummary } | { programId: string };
  LegacyWorkoutProgramDetails: { program: WorkoutProgram } | { id?: string };
  PregnantProgramDetails: NoParams;
  AcceptancePregnantTerms: {
    pregnancy: boolean;
    pregnancyTrimester: NonNullable<PregnancyData['pregnancyTrimester']>;
    medicalClearance: boolean;
  };
  ProgramConclusion: { workoutProgramId: string };
  WorkoutRating: WorkoutPlayerParams;
};

// The props of the screen registered under `Name`: its navigation and its route with its parameters.
export type SceneProps<Name extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Name>;

// Every route of the registry has a parameter entry, and nothing else does.
type _CheckAllScenes = SceneName extends keyof RootStackParamList ? true : never;
/**
 * Neither check is generic, so the whole union is compared at once: a single missing or surplus
 * name turns the result into `never`.
 */
type _CheckNoExtra = keyof RootStackParamList extends SceneName ? true : never;
/**
 * `true` cannot be assigned to `never`, so a mismatch fails type checking on this line.
 */
export const __routeParamCheck: [_CheckAllScenes, _CheckNoExtra] = [true, true];

/**
 * Declaration merging: `useNavigation` and similar calls without a type argument then know these
 * routes.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
