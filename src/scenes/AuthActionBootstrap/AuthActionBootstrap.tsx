import { useEffect } from 'react';
import type { SceneProps } from '../../navigation/types';
import { Scenes } from '../../services/Scenes';
import { LoadingBanner } from '../../components/LoadingBanner';

type Props = SceneProps<'AuthActionBootstrap'>;

// Landing route for account links: it only hands over to the sign-in screen.
export function AuthActionBootstrap({ navigation, route }: Props) {
  useEffect(() => {
    console.debug('AuthActionBootstrap.start');
    navigation.reset({ index: 0, routes: [{ name: Scenes.Login }] });
  }, [navigation, route]);

  return <LoadingBanner />;
}
