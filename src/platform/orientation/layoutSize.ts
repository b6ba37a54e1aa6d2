import { Dimensions } from 'react-native';
import type { LayoutSize, LayoutSizeModule } from './types';

// On the phone the players wait for the turn that their landscape lock causes: until then they
// have no size and draw nothing.
export function initialLayoutSize(): LayoutSize {
  return { width: 0, height: 0 };
}

export function subscribeToLayoutSize(listener: (size: LayoutSize) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ screen }) =>
    listener({ width: screen.width, height: screen.height }),
  );
  return () => subscription.remove();
}

void ({ initialLayoutSize, subscribeToLayoutSize } satisfies LayoutSizeModule);
