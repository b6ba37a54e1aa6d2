import type { ComponentType } from 'react';
import type { RootStackParamList, SceneProps } from './types';

// Screens registered under route names, each taking the props of its own route, so a screen
// registered under a route with other parameters does not compile. A route without an entry
// gets the placeholder.
export type ScreenMap = { [Name in keyof RootStackParamList]?: ComponentType<SceneProps<Name>> };

// The component a stack registers for `route`: the map's entry, else `fallback`. Each entry was
// checked against its own route by the map's type; a loop over every route cannot carry that to
// the navigator, so the entry is handed on under the type of any route.
export function screenFor(
  screens: ScreenMap,
  route: keyof RootStackParamList,
  fallback: ComponentType<SceneProps<keyof RootStackParamList>>,
): ComponentType<SceneProps<keyof RootStackParamList>> {
  return (screens[route] ?? fallback) as ComponentType<SceneProps<keyof RootStackParamList>>;
}
