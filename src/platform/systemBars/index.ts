import { StatusBar } from 'react-native';
import type { SystemBarsModule } from './types';

// iOS: the status bar only. Setting it here also makes it what later screens' status-bar
// settings start from, so a screen opened over a player keeps it hidden.
export function hideStatusBar(): void {
  StatusBar.setHidden(true, 'none');
}

export function showStatusBar(): void {
  StatusBar.setHidden(false, 'none');
}

export function hideNavigationBar(): void {}

export function showNavigationBar(): void {}

void ({ hideStatusBar, showStatusBar, hideNavigationBar, showNavigationBar } satisfies SystemBarsModule);
