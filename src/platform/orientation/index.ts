import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationModule } from './types';

// A refused lock leaves the app as it is; that is no failure of the app.
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    /* not supported here */
  }
}

void ({ lockPortrait } satisfies OrientationModule);
