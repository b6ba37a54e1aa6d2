import { useEffect, useState } from 'react';
import { keepScreenAwake } from '../../platform/keepAwake';
import { lockLandscapeLeft, lockPortrait } from '../../platform/orientation';
import { initialLayoutSize, subscribeToLayoutSize } from '../../platform/orientation/layoutSize';
import type { LayoutSize } from '../../platform/orientation/types';
import { hideNavigationBar, hideStatusBar, showNavigationBar, showStatusBar } from '../../platform/systemBars';

/**
 * What a landscape player owns while it is open: the screen kept awake, the navigation and
 * status bars hidden and the landscape lock; all undone when it closes, upright again. Answers
 * the size to draw at, which follows every change of the screen's size (the lock causes the
 * first on a phone).
 */
export function useLandscapePlayerScreen(): LayoutSize {
  const [size, setSize] = useState<LayoutSize>(initialLayoutSize);

  useEffect(() => subscribeToLayoutSize(setSize), []);

  useEffect(() => {
    const letSleep = keepScreenAwake();
    hideNavigationBar();
    void lockLandscapeLeft();
    hideStatusBar();
    return () => {
      void lockPortrait();
      showStatusBar();
      showNavigationBar();
      letSleep();
    };
  }, []);

  return size;
}
