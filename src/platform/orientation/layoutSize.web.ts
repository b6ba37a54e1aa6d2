import { Dimensions } from 'react-native';
import type { LayoutSize, LayoutSizeModule } from './types';

// The browser refuses the landscape lock, so no change would follow it: the players draw at the
// window's size at once, and follow the window when it is resized.
function windowSize(): LayoutSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function initialLayoutSize(): LayoutSize {
  return windowSize();
}

export function subscribeToLayoutSize(listener: (size: LayoutSize) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) =>
    listener({ width: window.width, height: window.height }),
  );
  return () => subscription.remove();
}

void ({ initialLayoutSize, subscribeToLayoutSize } satisfies LayoutSizeModule);
