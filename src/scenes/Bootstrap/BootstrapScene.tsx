import { useEffect } from 'react';
import type { SceneProps } from '../../navigation/types';
import { preloadScreen } from '../../navigation/preloadScreen';
import { lazyModule } from '../../platform/lazyModule';
import { fontsReady } from '../../services/fontLoading';
import { LoadingBanner } from '../../components/LoadingBanner';

type Props = SceneProps<'Bootstrap'>;

// The banner comes with the main bundle; the workflow and the services it alone uses load
// behind it, during the banner's first moments.
const loadWorkflow = lazyModule(() => import('./bootstrapWorkflow'));
const RETRY_LOAD_MS = 1000;

// Runs the start-up workflow once per mount; it moves on only by replacing itself, once the next
// screen can show at once (the banner stays meanwhile instead of a blank screen).
export function BootstrapScene({ navigation }: Props) {
  useEffect(() => {
    let active = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (callback: () => void, ms: number) => {
      if (active) timers.push(setTimeout(callback, ms));
    };
    const start = () => {
      loadWorkflow().then(
        ({ runBootstrapWorkflow }) => {
          if (!active) return;
          void runBootstrapWorkflow({
            replace: (name, params) => {
              void preloadScreen(name).then(() => {
                // A screen the root has already reset away must not navigate any more. The queue
                // holds route names decided at run time; their parameters were built for them.
                if (active) (navigation.replace as (route: string, routeParams?: object) => void)(name, params);
              });
            },
            later,
            preload: (name) => void preloadScreen(name),
          });
        },
        // The banner stays and the load is asked for again, as an app waiting for its network would.
        (error: unknown) => {
          console.log('BootstrapScene.load error: ', error);
          later(start, RETRY_LOAD_MS);
        },
      );
    };
    start();
    // The banner draws no text: the fonts of the screens after it arrive behind it.
    void fontsReady();
    return () => {
      active = false;
      timers.forEach(clearTimeout);
    };
  }, [navigation]);

  return <LoadingBanner />;
}
