// Route-name registry. Each member's value is its own name, so a route name read
// from the navigator finds its member directly.
export const Scenes = {
  Simulator: 'Simulator',
  Bootstrap: 'Bootstrap',
  SceneList: 'SceneList',
  FontsDemo: 'FontsDemo',
  ComponentsIndex: 'ComponentsIndex',
  ComponentsInput: 'ComponentsInput',
  ComponentsLoading: 'ComponentsLoading',
  ComponentsButton: 'ComponentsButton',
  ComponentsAlert: 'ComponentsAlert',
  ComponentsModal: 'ComponentsModal',
  BootstrapDemo: 'BootstrapDemo',
  SkeletonDemo: 'SkeletonDemo',
  ActivitiesListDemo: 'ActivitiesListDemo',
  StructuredProgramCoverDemo: 'StructuredProgramCoverDemo',
  PreFetchImageDemo: 'PreFetchImageDemo',
  ContentCardComponentDemo: 'ContentCardComponentDemo',
  RadioButtonDemo: 'RadioButtonDemo',
  ToggleDemo: 'ToggleDemo',
  Other: 'Other',
  Login: 'Login',
  PasswordRecoveryEmail: 'PasswordRecoveryEmail',
  EmailVerification: 'EmailVerification',
  NewPassword: 'NewPassword',
  AuthActionBootstrap: 'AuthActionBootstrap',
  SignUp: 'SignUp',
  EmailCodeVerification: 'EmailCodeVerification',
  SSOValidationForm: 'SSOValidationForm',
  WelcomeAnimation: 'WelcomeAnimation',
  Home: 'Home',
  SharableScreen: 'SharableScreen',
  PracticesDirectory: 'PracticesDirectory',
  WellnessDirectory: 'WellnessDirectory',
  WellnessCategory: 'WellnessCategory',
  WorkoutPlayer: 'WorkoutPlayer',
  HorizontalPlayer: 'HorizontalPlayer',
  WorkoutDetails: 'WorkoutDetails',
  OnboardingScene: 'OnboardingScene',
  PregnantOnboardingScene: 'PregnantOnboardingScene',
  PersonalData: 'PersonalData',
  PersonalDataEdit: 'PersonalDataEdit',
  Profile: 'Profile',
  Equilibrium: 'Equilibrium',
  RecipeDetails: 'RecipeDetails',
  RecipePlayer: 'RecipePlayer',
  WellnessDetails: 'WellnessDetails',
  WellnessPlayer: 'WellnessPlayer',
  WorkoutProgramDetails: 'WorkoutProgramDetails',
  LegacyWorkoutProgramDetails: 'LegacyWorkoutProgramDetails',
  PregnantProgramDetails: 'PregnantProgramDetails',
  AcceptancePregnantTerms: 'AcceptancePregnantTerms',
  ProgramConclusion: 'ProgramConclusion',
  WorkoutRating: 'WorkoutRating',
} as const;

/**
 * The union of all route names, derived from the registry, so a new member extends it without a
 * second edit.
 */
export type SceneName = (typeof Scenes)[keyof typeof Scenes];

const OPEN_ROUTE_KEY = 'scenes:open';

// Metadata on the registry's members, keyed by member name.
const sceneMetadata = new Map<string, Map<string, unknown>>();

/**
 * Marks one route as open, creating its metadata entry on first use; marking it again changes
 * nothing.
 */
function OpenRoute(member: SceneName): void {
  let entry = sceneMetadata.get(member);
  if (!entry) {
    entry = new Map();
    sceneMetadata.set(member, entry);
  }
  entry.set(OPEN_ROUTE_KEY, true);
}

// The routes that count as open. A route left out, such as Home, is closed, so a new scene stays
// closed until it is listed here. The marking runs while the module loads, so importers can query
// it at once. forEach also passes an index and the array, which OpenRoute ignores.
[
  Scenes.Simulator,
  Scenes.Bootstrap,
  Scenes.SceneList,
  Scenes.FontsDemo,
  Scenes.ComponentsIndex,
  Scenes.ComponentsInput,
  Scenes.ComponentsLoading,
  Scenes.ComponentsButton,
  Scenes.ComponentsAlert,
  Scenes.ComponentsModal,
  Scenes.BootstrapDemo,
  Scenes.SkeletonDemo,
  Scenes.ActivitiesListDemo,
  Scenes.StructuredProgramCoverDemo,
  Scenes.PreFetchImageDemo,
  Scenes.ContentCardComponentDemo,
  Scenes.RadioButtonDemo,
  Scenes.Other,
  Scenes.Login,
  Scenes.PasswordRecoveryEmail,
  Scenes.EmailVerification,
  Scenes.NewPassword,
  Scenes.AuthActionBootstrap,
  Scenes.SignUp,
  Scenes.WelcomeAnimation,
].forEach(OpenRoute);

/**
 * Answers whether a route is open or closed from the marks set above. It keeps no state of its
 * own, and each name is exactly one of the two.
 */
export class SessionAwareScenes {
  static isOpenScene(name?: string | null): boolean {
    // The own-property check keeps out names every object inherits: "toString" is in no registry
    // entry and answers false, as do null and an empty name.
    if (!name || !Object.prototype.hasOwnProperty.call(Scenes, name)) return false;
    // A registered route without a mark has no metadata entry, so the lookup gives undefined and
    // the strict comparison turns it into false.
    return sceneMetadata.get(name)?.get(OPEN_ROUTE_KEY) === true;
  }

  /**
   * Being the plain opposite, it answers true for null and unknown names too: "Login" gives false,
   * while "Home" and a misspelt name give true. A caller that needs to know whether the route
   * exists must check that separately.
   */
  static isClosedScene(name?: string | null): boolean {
    return !SessionAwareScenes.isOpenScene(name);
  }
}
