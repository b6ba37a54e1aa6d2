import { Dimensions } from 'react-native';

// A phone 360 wide, in place before the placeholder's figures are worked out (they read the
// window once, when their module loads): import this first.
export const NARROW_WINDOW = { width: 360, height: 740, scale: 2, fontScale: 1 };
jest.spyOn(Dimensions, 'get').mockReturnValue(NARROW_WINDOW);
