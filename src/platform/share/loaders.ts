import { lazyModule } from '../lazyModule';

// The capture and share libraries load with the first share, not with the app: on the web
// view-shot brings html2canvas, one of the largest pieces of the bundle.
export const loadViewShot = lazyModule(() => import('react-native-view-shot'));
export const loadSharing = lazyModule(() => import('expo-sharing'));
