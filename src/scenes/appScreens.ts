import type { ScreenMap } from '../navigation/screenMap';

// Start-up, account and profile screens.
export const appScreens: ScreenMap = {};
