import { StatusBar } from 'react-native';
import * as NavigationBar from 'expo-navigation-bar';
import type { SystemBarsModule } from './types';

export function hideStatusBar(): void {
  StatusBar.setHidden(true, 'none');
}

export function showStatusBar(): void {
  StatusBar.setHidden(false, 'none');
}

// The bar comes back by itself after some gestures, so the players hide it again as they go.
export function hideNavigationBar(): void {
  void NavigationBar.setVisibilityAsync('hidden').catch(() => {});
}

export function showNavigationBar(): void {
  void NavigationBar.setVisibilityAsync('visible').catch(() => {});
}

void ({ hideStatusBar, showStatusBar, hideNavigationBar, showNavigationBar } satisfies SystemBarsModule);
