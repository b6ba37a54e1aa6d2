import { Dimensions } from 'react-native';

// In a browser the app's whole screen is the window: the monitor's height says nothing about it.
export function readScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

void (readScreenSize satisfies typeof import('./screenSize').readScreenSize);
