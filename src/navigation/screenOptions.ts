import { Easing, Platform } from 'react-native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

const easedTiming = {
  animation: 'timing' as const,
  config: { easing: Easing.out(Easing.poly(10)) },
};

export function getScreenOptions(os: string = Platform.OS): StackNavigationOptions {
  if (os === 'android') {
    return { headerShown: false, cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid };
  }
  const options: StackNavigationOptions = {
    headerShown: false,
    transitionSpec: { open: easedTiming, close: easedTiming },
  };
  // In the browser the stack otherwise lets a tall screen grow the page, which the page
  // never scrolls: keep each screen inside the window so its own scroll area scrolls.
  if (os === 'web') options.headerMode = 'float';
  return options;
}

export function getBootstrapScreenOptions(os: string = Platform.OS): StackNavigationOptions {
  return { ...getScreenOptions(os), animation: 'none', cardStyleInterpolator: CardStyleInterpolators.forNoAnimation };
}

// The players keep their header hidden; these options only style it should it ever show.
export function getPlayerScreenOptions(os: string = Platform.OS): StackNavigationOptions {
  return {
    ...getScreenOptions(os),
    headerShown: false,
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    headerTintColor: '#fff',
    headerTitleStyle: { fontWeight: 'bold' },
  };
}
