import type { ScreenMap } from '../navigation/screenMap';

// Profile, activity calendar, shareable cards and personal data screens.
export const profileScreens: ScreenMap = {};
