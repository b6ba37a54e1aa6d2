import type { SystemBarsModule } from './types';

// A browser page has no system bars to hide.
export function hideStatusBar(): void {}

export function showStatusBar(): void {}

export function hideNavigationBar(): void {}

export function showNavigationBar(): void {}

void ({ hideStatusBar, showStatusBar, hideNavigationBar, showNavigationBar } satisfies SystemBarsModule);
