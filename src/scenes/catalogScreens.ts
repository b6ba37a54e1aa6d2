import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';
import { SimulatorScene } from './Simulator/SimulatorScene';

// Developer catalog: simulator, debugger and the demo screens. The simulator is the first
// screen outside production; the others load when first opened.
export const catalogScreens: ScreenMap = {
  Simulator: SimulatorScene,
  Other: lazyScreen(() => import('./Debugger/DebuggerScene').then((m) => m.DebuggerScene)),
  ComponentsIndex: lazyScreen(() => import('./Demos/IndexDemo').then((m) => m.IndexDemo)),
  BootstrapDemo: lazyScreen(() => import('./Demos/BootstrapDemoScene').then((m) => m.BootstrapDemoScene)),
  ComponentsAlert: lazyScreen(() => import('./Demos/AlertDemo').then((m) => m.AlertDemo)),
  ComponentsButton: lazyScreen(() => import('./Demos/ButtonDemo').then((m) => m.ButtonDemo)),
  FontsDemo: lazyScreen(() => import('./Demos/FontsDemo').then((m) => m.FontsDemo)),
  ComponentsInput: lazyScreen(() => import('./Demos/InputDemo').then((m) => m.InputDemo)),
  ComponentsLoading: lazyScreen(() => import('./Demos/LoadingDemo').then((m) => m.LoadingDemo)),
  ComponentsModal: lazyScreen(() => import('./Demos/ModalDemo').then((m) => m.ModalDemo)),
};
