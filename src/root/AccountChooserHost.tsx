import { useLazyModule } from '../components/hooks/useLazyModule';
import { lazyModule } from '../platform/lazyModule';

// The local account chooser of the sign-in stand-ins is only opened from a sign-in press: it
// mounts once its chunk has arrived behind the first screen.
const loadChooserHost = lazyModule(() => import('../platform/googleSignIn/LocalAccountChooserHost'));

export function AccountChooserHost() {
  const chooser = useLazyModule(loadChooserHost, 'AccountChooserHost');
  return chooser ? <chooser.LocalAccountChooserHost /> : null;
}
