import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationModule } from './types';

async function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(orientation);
  } catch {
    /* not supported here */
  }
}

// A refused lock leaves the app as it is; that is no failure of the app.
export function lockPortrait(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export function lockLandscapeLeft(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
}

void ({ lockPortrait, lockLandscapeLeft } satisfies OrientationModule);
