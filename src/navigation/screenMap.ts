import type { ComponentType } from 'react';
import type { SceneName } from '../services/Scenes';

// Screens registered under route names; a route without an entry gets the placeholder.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own route props
export type ScreenMap = Partial<Record<SceneName, ComponentType<any>>>;
