import { Platform } from 'react-native';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';

// The player draws under the status bar on iOS (and in the browser); Android keeps the strip.
export const PLAYER_SAFE_AREA = Platform.select({ android: SafeAreaMode.TOP, default: SafeAreaMode.NONE });

// How far the overlays' top rows must stay below the screen's top edge.
export function overlayTopInset(topInset: number): number {
  return PLAYER_SAFE_AREA === SafeAreaMode.NONE ? topInset : 0;
}
