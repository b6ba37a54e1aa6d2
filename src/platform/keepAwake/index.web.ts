import type { KeepAwakeModule } from './types';

type Sentinel = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

// The browser's screen wake lock. It may be missing or refuse (a hidden page, a policy); the
// screen then sleeps as the browser decides.
export function keepScreenAwake(): () => void {
  const wakeLock = (navigator as unknown as WakeLockNavigator).wakeLock;
  let request: Promise<Sentinel | null>;
  try {
    request = wakeLock ? wakeLock.request('screen').catch(() => null) : Promise.resolve(null);
  } catch {
    request = Promise.resolve(null);
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    // A lock granted after the release is let go as soon as it arrives.
    void request.then((sentinel) => sentinel?.release()).catch(() => {});
  };
}

void ({ keepScreenAwake } satisfies KeepAwakeModule);
