import { useState } from 'react';
import { lazyModule } from '../../platform/lazyModule';
import { useLazyModule } from '../../platform/useLazyModule';
import { readScreenSize } from './animations/screenSize';

export type BottomSheetMenuProps = {
  // True asks for the menu to be open; absent counts as false.
  bottomSheetStatus?: boolean;
  // The menu asks its host to change the flag; it always passes false.
  onBottomSheetClose: (status: boolean) => void;
  onPressHome: () => void;
  onPressWorkout: () => void;
  onPressRecipe: () => void;
  onPresWellBeing: () => void;
  onPressProfile: () => void;
};

// The layers and the animation library load as one piece, the first time a host is shown: a
// library that several lazily loaded screens import would otherwise be bundled with the first
// screen's JavaScript.
const loadLayers = lazyModule(() => import('./BottomSheetMenuLayers').then((m) => m.BottomSheetMenuLayers));

/**
 * The app's full-screen navigation menu. It keeps no navigation of its own: the host keeps the
 * open flag and says what each entry does. Its parts are drawn as siblings in the host's
 * container, which must fill the screen and hold the menu after its own content.
 */
export function BottomSheetMenuComponent(props: BottomSheetMenuProps) {
  const [statusAtFirstShowing] = useState(props.bottomSheetStatus === true);
  // Read once: turning the phone or resizing the window leaves the menu's grid as it was.
  const [screenSize] = useState(readScreenSize);
  // Nothing to show without them; a failed load is asked for again at the next opening.
  const Layers = useLazyModule(loadLayers, 'menu', props.bottomSheetStatus === true);

  return Layers ? <Layers {...props} statusAtFirstShowing={statusAtFirstShowing} screenSize={screenSize} /> : null;
}
