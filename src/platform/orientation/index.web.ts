import type { OrientationModule } from './types';

// The browser's own Screen Orientation API (what expo-screen-orientation calls on the web);
// desktop browsers refuse the lock, which is expected, not a failure of the app.
export async function lockPortrait(): Promise<void> {
  try {
    await screen.orientation.lock('portrait-primary');
  } catch {
    /* not supported here */
  }
}

void ({ lockPortrait } satisfies OrientationModule);
