import { Dimensions } from 'react-native';

export type ScreenSize = { width: number; height: number };

const deviceScreen = (): ScreenSize => Dimensions.get('screen');

let read: () => ScreenSize = deviceScreen;

// The device screen in layout units, as the playlist measures it when it is built.
export function readScreenSize(): ScreenSize {
  return read();
}

// Tests build lists for a screen of their choosing; null goes back to the device's.
export function setScreenSizeReader(reader: (() => ScreenSize) | null): void {
  read = reader ?? deviceScreen;
}
