import type { ScreenMap } from '../navigation/screenMap';

// Developer catalog: simulator, debugger and the demo screens.
export const catalogScreens: ScreenMap = {};
