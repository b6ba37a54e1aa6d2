import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useFonts } from 'expo-font';
import FlashMessage from 'react-native-flash-message';
import type { RootStackParamList } from './navigation/types';
import { navigationRef } from './navigation/navigationRef';
import { getScreenOptions } from './navigation/screenOptions';
import { REGISTERED_ROUTES, initialRouteFor, routeOptions } from './navigation/routes';
import type { ScreenMap } from './navigation/screenMap';
import { AppConfig } from './services/config/AppConfig';
import { fontAssets } from './services/fontAssets';
import { Colors } from './services/Colors';
import { PlaceholderScene } from './scenes/Placeholder/PlaceholderScene';
import { catalogScreens } from './scenes/catalogScreens';
import { appScreens } from './scenes/appScreens';
import { accountScreens } from './scenes/accountScreens';
import { profileScreens } from './scenes/profileScreens';
import { useRootSession } from './root/useRootSession';
import { setUpCrashReporting } from './root/crashReporting';
import { LocalAccountChooserHost } from './platform/googleSignIn/LocalAccountChooserHost';
import { GestureRoot } from './root/GestureRoot';

const Stack = createStackNavigator<RootStackParamList>();

const screens: ScreenMap = { ...catalogScreens, ...appScreens, ...accountScreens, ...profileScreens };

function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const { onNavigationReady, onNavigationStateChange } = useRootSession();

  // The first screen waits for the fonts; a font that fails to load falls back to the system face.
  if (!fontsLoaded && !fontError) return <View style={styles.splash} />;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady} onStateChange={onNavigationStateChange}>
          <Stack.Navigator initialRouteName={initialRouteFor(AppConfig.environment)} screenOptions={getScreenOptions()}>
            {REGISTERED_ROUTES.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={screens[route] ?? PlaceholderScene}
                options={routeOptions(route)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <FlashMessage position="top" />
        <LocalAccountChooserHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default setUpCrashReporting(App);

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: Colors.secondary.salmonLight },
});
