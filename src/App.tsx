import { StyleSheet, View } from 'react-native';
import { useFonts } from 'expo-font';
import { initialRouteFor } from './navigation/routes';
import type { ScreenMap } from './navigation/screenMap';
import { AppConfig } from './services/config/AppConfig';
import { fontAssets } from './services/fontAssets';
import { Colors } from './services/Colors';
import { catalogScreens } from './scenes/catalogScreens';
import { appScreens } from './scenes/appScreens';
import { accountScreens } from './scenes/accountScreens';
import { profileScreens } from './scenes/profileScreens';
import { workoutScreens } from './scenes/workoutScreens';
import { onboardingScreens } from './scenes/onboardingScreens';
import { useRootSession } from './root/useRootSession';
import { setUpCrashReporting } from './root/crashReporting';
import { LocalAccountChooserHost } from './platform/googleSignIn/LocalAccountChooserHost';
import { AppProviders } from './root/AppProviders';
import { RootStack } from './root/RootStack';

const screens: ScreenMap = {
  ...catalogScreens,
  ...appScreens,
  ...accountScreens,
  ...profileScreens,
  ...workoutScreens,
  ...onboardingScreens,
};

function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const { onNavigationReady, onNavigationStateChange } = useRootSession();

  // The first screen waits for the fonts; a font that fails to load falls back to the system face.
  if (!fontsLoaded && !fontError) return <View style={styles.splash} />;

  return (
    <AppProviders>
      <RootStack
        screens={screens}
        initialRouteName={initialRouteFor(AppConfig.environment)}
        onReady={onNavigationReady}
        onStateChange={onNavigationStateChange}
      />
      <LocalAccountChooserHost />
    </AppProviders>
  );
}

export default setUpCrashReporting(App);

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: Colors.secondary.salmonLight },
});
