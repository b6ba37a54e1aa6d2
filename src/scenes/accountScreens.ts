import type { ScreenMap } from '../navigation/screenMap';

// Sign-in, sign-up, recovery and account e-mail screens.
export const accountScreens: ScreenMap = {};
