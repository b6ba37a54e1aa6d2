import { registerRootComponent } from 'expo';
// After the bundler's runtime (set up by `expo`) and before any module that may load a chunk.
import './src/platform/sharedCode';
import App from './src/App';
import { AppDescriptor } from './src/services/AppDescriptor';
import { runLaunchSteps } from './src/root/launch';

// Loading the root comes first (import order above); the launch steps follow.
runLaunchSteps(App, (Root) => registerRootComponent(Root), AppDescriptor.name);
