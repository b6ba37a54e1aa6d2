import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// Developer catalog: simulator, debugger and the demo screens, each loaded when first opened
// (the simulator, the first screen outside production, too: it waits for the fonts anyway).
export const catalogScreens: ScreenMap = {
  Simulator: lazyScreen(() => import('./Simulator/SimulatorScene').then((m) => m.SimulatorScene)),
  SceneList: lazyScreen(() => import('./SceneList/SceneListScene').then((m) => m.SceneListScene)),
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
