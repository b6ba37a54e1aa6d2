import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeModule } from './types';

let holds = 0;

export function keepScreenAwake(): () => void {
  holds += 1;
  // One tag per hold, so a player closing as the next opens does not end the new one's hold.
  const tag = `velmo-awake-${holds}`;
  const activation = activateKeepAwakeAsync(tag).catch(() => {
    /* the screen may sleep */
  });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    void activation.then(() => deactivateKeepAwake(tag)).catch(() => {});
  };
}

void ({ keepScreenAwake } satisfies KeepAwakeModule);
