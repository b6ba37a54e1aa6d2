import type { OrientationModule } from './types';

// The browser's own Screen Orientation API (what expo-screen-orientation calls on the web);
// desktop browsers refuse the lock, which is expected, not a failure of the app.
async function lock(orientation: 'portrait-primary' | 'landscape-primary'): Promise<void> {
  try {
    await screen.orientation.lock(orientation);
  } catch {
    /* not supported here */
  }
}

export function lockPortrait(): Promise<void> {
  return lock('portrait-primary');
}

// What the phone calls landscape-left is the browser's primary landscape.
export function lockLandscapeLeft(): Promise<void> {
  return lock('landscape-primary');
}

void ({ lockPortrait, lockLandscapeLeft } satisfies OrientationModule);
