/*
 * Assembles the root component of the app and exports it through the crash-reporting wrapper. The
 * screen maps of the scene modules are merged once, when the module loads, and handed to RootStack
 * with a first route chosen from the configured environment. The navigator reports back through
 * two callbacks from useRootSession.
 */
import { initialRouteFor } from './navigation/routes';
import type { ScreenMap } from './navigation/screenMap';
import { AppConfig } from './services/config/AppConfig';
import { catalogScreens } from './scenes/catalogScreens';
import { appScreens } from './scenes/appScreens';
import { accountScreens } from './scenes/accountScreens';
import { profileScreens } from './scenes/profileScreens';
import { workoutScreens } from './scenes/workoutScreens';
import { onboardingScreens } from './scenes/onboardingScreens';
import { homeScreens } from './scenes/homeScreens';
import { recipeScreens } from './scenes/recipeScreens';
import { wellnessBrowsingScreens } from './scenes/wellnessBrowsingScreens';
import { wellnessDetailsScreens } from './scenes/wellnessDetailsScreens';
import { useRootSession } from './root/useRootSession';
import { setUpCrashReporting } from './root/crashReporting';
import { AccountChooserHost } from './root/AccountChooserHost';
import { AppProviders } from './root/AppProviders';
import { RootStack } from './root/RootStack';

/**
 * If two maps share a key, the one spread later wins.
 */
const screens: ScreenMap = {
  ...catalogScreens,
  ...appScreens,
  ...accountScreens,
  ...profileScreens,
  ...workoutScreens,
  ...onboardingScreens,
  ...homeScreens,
  ...recipeScreens,
  ...wellnessBrowsingScreens,
  ...wellnessDetailsScreens,
};

function App() {
  // Runs above AppProviders, so this hook can't read contexts provided there.
  const { onNavigationReady, onNavigationStateChange } = useRootSession();

  return (
    <AppProviders>
      <RootStack
        screens={screens}
        initialRouteName={initialRouteFor(AppConfig.environment)}
        onReady={onNavigationReady}
        onStateChange={onNavigationStateChange}
      />
      <AccountChooserHost />
    </AppProviders>
  );
}

/**
 * The wrapper is called at import time, before the first render.
 */
export default setUpCrashReporting(App);
