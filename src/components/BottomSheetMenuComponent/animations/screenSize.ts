import { Dimensions } from 'react-native';

// The app's window width and the whole screen's height, system bars included.
export function readScreenSize(): { width: number; height: number } {
  return { width: Dimensions.get('window').width, height: Dimensions.get('screen').height };
}
