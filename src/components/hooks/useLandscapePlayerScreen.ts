import { useEffect, useState } from 'react';
import { keepScreenAwake } from '../../platform/keepAwake';
import { lockLandscapeLeft, lockPortrait } from '../../platform/orientation';
import { initialLayoutSize, subscribeToLayoutSize } from '../../platform/orientation/layoutSize';
import type { LayoutSize } from '../../platform/orientation/types';
import { hideNavigationBar, hideStatusBar, showNavigationBar, showStatusBar } from '../../platform/systemBars';

/**
 * What a landscape player owns while it is open: the screen kept awake, the status bar (and,
 * unless told otherwise, the navigation bar) hidden and the landscape lock; all undone when it closes, upright again. Answers
 * the size to draw at, which follows every change of the screen's size (the lock causes the
 * first on a phone).
 */
export function useLandscapePlayerScreen({ hidesNavigationBar = true } = {}): LayoutSize {
  const [size, setSize] = useState<LayoutSize>(initialLayoutSize);

  useEffect(() => subscribeToLayoutSize(setSize), []);

  useEffect(() => {
    const letSleep = keepScreenAwake();
    if (hidesNavigationBar) hideNavigationBar();
    void lockLandscapeLeft();
    hideStatusBar();
    return () => {
      void lockPortrait();
      showStatusBar();
      if (hidesNavigationBar) showNavigationBar();
      letSleep();
    };
  }, [hidesNavigationBar]);

  return size;
}
