import { useEffect, useState, type ComponentType } from 'react';
import { lazyModule } from '../../platform/lazyModule';
import type { BottomSheetMenuLayers } from './BottomSheetMenuLayers';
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

type Layers = typeof BottomSheetMenuLayers;

// The layers and the animation library load as one piece, the first time a host is shown: a
// library that several lazily loaded screens import would otherwise be bundled with the first
// screen's JavaScript.
const loadLayers = lazyModule(() => import('./BottomSheetMenuLayers').then((m) => m.BottomSheetMenuLayers));
let loadedLayers: Layers | null = null;

/**
 * The app's full-screen navigation menu. It keeps no navigation of its own: the host keeps the
 * open flag and says what each entry does. Its parts are drawn as siblings in the host's
 * container, which must fill the screen and hold the menu after its own content.
 */
export function BottomSheetMenuComponent(props: BottomSheetMenuProps) {
  const [statusAtFirstShowing] = useState(props.bottomSheetStatus === true);
  // Read once: turning the phone or resizing the window leaves the menu's grid as it was.
  const [screenSize] = useState(readScreenSize);
  const [Layers, setLayers] = useState<ComponentType<Parameters<Layers>[0]> | null>(() => loadedLayers);
  const wanted = props.bottomSheetStatus === true;

  useEffect(() => {
    if (Layers) return;
    let live = true;
    loadLayers().then(
      (layers) => {
        loadedLayers = layers;
        if (live) setLayers(() => layers);
      },
      // Nothing to show without them; the next opening asks again.
      (error: unknown) => console.warn('menu failed to load:', error),
    );
    return () => {
      live = false;
    };
  }, [Layers, wanted]);

  return Layers ? <Layers {...props} statusAtFirstShowing={statusAtFirstShowing} screenSize={screenSize} /> : null;
}
