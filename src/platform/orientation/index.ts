import * as ScreenOrientation from 'expo-screen-orientation';

// Desktop browsers refuse the lock; that is expected, not a failure of the app.
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    /* not supported here */
  }
}
