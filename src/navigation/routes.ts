/*
 * Lists the routes the stack registers, says which of them get screen options of their own, and
 * picks the route the app opens on. Everything works on `SceneName` values from `Scenes`, so a
 * misspelt route does not compile. `routeOptions` calls the option builders afresh on each request
 * and keeps nothing between calls.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Scenes, type SceneName } from '../services/Scenes';
import { getBootstrapScreenOptions, getPlayerScreenOptions } from './screenOptions';

// Registration order of the stack (the initial route is named explicitly).
export const REGISTERED_ROUTES: SceneName[] = [
  Scenes.Simulator,
  Scenes.SceneList,
  Scenes.FontsDemo,
  Scenes.ComponentsIndex,
  Scenes.ComponentsInput,
  Scenes.ComponentsButton,
  Scenes.BootstrapDemo,
  Scenes.ComponentsLoading,
  Scenes.ComponentsAlert,
  Scenes.ComponentsModal,
  Scenes.SkeletonDemo,
  Scenes.ActivitiesListDemo,
  Scenes.StructuredProgramCoverDemo,
  Scenes.PreFetchImageDemo,
  Scenes.RadioButtonDemo,
  Scenes.ToggleDemo,
  Scenes.ContentCardComponentDemo,
  Scenes.Bootstrap,
  Scenes.Other,
  Scenes.Login,
  Scenes.PasswordRecoveryEmail,
  Scenes.EmailVerification,
  Scenes.NewPassword,
  Scenes.SignUp,
  Scenes.EmailCodeVerification,
  Scenes.SSOValidationForm,
  Scenes.Home,
  Scenes.AuthActionBootstrap,
  Scenes.PracticesDirectory,
  Scenes.Profile,
  Scenes.SharableScreen,
  Scenes.WorkoutDetails,
  Scenes.OnboardingScene,
  Scenes.WorkoutPlayer,
  Scenes.WorkoutRating,
  Scenes.HorizontalPlayer,
  Scenes.WelcomeAnimation,
  Scenes.PersonalData,
  Scenes.PersonalDataEdit,
  Scenes.Equilibrium,
  Scenes.RecipeDetails,
  Scenes.RecipePlayer,
  Scenes.WellnessDetails,
  Scenes.WellnessPlayer,
  Scenes.WellnessDirectory,
  Scenes.WellnessCategory,
  Scenes.WorkoutProgramDetails,
  Scenes.LegacyWorkoutProgramDetails,
  Scenes.PregnantProgramDetails,
  Scenes.PregnantOnboardingScene,
  Scenes.AcceptancePregnantTerms,
  Scenes.ProgramConclusion,
];

/**
 * `undefined` means the route has no options of its own; only the start-up screen and the two
 * players named here have some.
 */
export function routeOptions(route: SceneName): StackNavigationOptions | undefined {
  if (route === Scenes.Bootstrap) return getBootstrapScreenOptions();
  if (route === Scenes.WorkoutPlayer || route === Scenes.HorizontalPlayer) return getPlayerScreenOptions();
  return undefined;
}

/**
 * The match is exact and case-sensitive: 'production' opens Bootstrap, while 'staging' or
 * 'Production' opens Simulator.
 */
export function initialRouteFor(environment: string): SceneName {
  return environment === 'production' ? Scenes.Bootstrap : Scenes.Simulator;
}
