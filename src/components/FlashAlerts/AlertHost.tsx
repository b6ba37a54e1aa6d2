import { lazyModule } from '../../platform/lazyModule';
import { useLazyModule } from '../hooks/useLazyModule';

// The alert library comes after the first screen, in a chunk of its own; the host mounts as soon
// as it has arrived.
const loadFlashMessage = lazyModule(() => import('react-native-flash-message'));

type FlashModule = Awaited<ReturnType<typeof loadFlashMessage>>;

const waiting: (() => void)[] = [];

function hostMounted(): void {
  for (const resume of waiting.splice(0)) resume();
}

// An alert asked for while the host is still arriving waits for it instead of being lost.
export async function whenAlertHostReady(): Promise<FlashModule> {
  const flash = await loadFlashMessage();
  // The typings describe the manager's class; the module hands over its one instance.
  const manager = flash.FlashMessageManager as unknown as { getCurrent(): unknown };
  if (!manager.getCurrent()) await new Promise<void>((resume) => waiting.push(resume));
  return flash;
}

// The host of the top-of-screen alerts, mounted once beside the screens. `animated` false turns
// the slide off (tests: the hide timer then starts at once and goes with the host).
export function AlertHost({ animated = true }: { animated?: boolean }) {
  const flash = useLazyModule(loadFlashMessage, 'AlertHost');
  if (!flash) return null;
  const Host = flash.default;
  return (
    <Host
      position="top"
      animated={animated}
      ref={(host) => {
        if (host) hostMounted();
      }}
    />
  );
}
