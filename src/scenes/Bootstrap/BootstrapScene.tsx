import { useEffect } from 'react';
import type { SceneProps } from '../../navigation/types';
import { LoadingBanner } from '../../components/LoadingBanner';
import { runBootstrapWorkflow } from './bootstrapWorkflow';

type Props = SceneProps<'Bootstrap'>;

// Runs the start-up workflow once per mount; it moves on only by replacing itself.
export function BootstrapScene({ navigation }: Props) {
  useEffect(() => {
    let active = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    void runBootstrapWorkflow({
      // A screen the root has already reset away must not navigate any more.
      replace: (name, params) => {
        // The queue holds route names decided at run time; their parameters were built for them.
        if (active) (navigation.replace as (route: string, routeParams?: object) => void)(name, params);
      },
      later: (callback, ms) => {
        if (active) timers.push(setTimeout(callback, ms));
      },
    });
    return () => {
      active = false;
      timers.forEach(clearTimeout);
    };
  }, [navigation]);

  return <LoadingBanner />;
}
