import { navigationRef } from '../navigation/navigationRef';
import type { SceneName } from '../services/Scenes';

type Reset = { name: SceneName; params?: object };

let pending: Reset | null = null;

function apply({ name, params }: Reset): void {
  navigationRef.reset({ index: 0, routes: [{ name, params: params as never }] });
}

// Every navigation of the root is a reset of the whole stack to one route. One asked
// for before the container is ready (a link at launch) is made as soon as it is.
export function resetStack(name: SceneName, params?: object): void {
  if (navigationRef.isReady()) {
    pending = null;
    apply({ name, params });
  } else {
    pending = { name, params };
  }
}

export function flushPendingReset(): void {
  const next = pending;
  pending = null;
  if (next && navigationRef.isReady()) apply(next);
}
