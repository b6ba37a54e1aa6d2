import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';
import type { SceneName } from '../services/Scenes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function getCurrentRouteParams(): object | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
}

// The names of the routes on the stack, bottom first.
export function getStackRouteNames(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name) : [];
}

// Every navigation made by the root is a reset of the whole stack to one route.
export function resetTo(name: SceneName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params: params as never }] });
}
