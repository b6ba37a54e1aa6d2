import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from './types';

type Routes = RootStackParamList;

// What the screens' `navigation` offers and this needs.
export type StackNavigation = Pick<NavigationProp<Routes>, 'navigate'>;

// A route's parameters, optional where the route takes none or may take none.
export type RouteArgs<R extends keyof Routes> = undefined extends Routes[R]
  ? [name: R, params?: Routes[R]]
  : [name: R, params: Routes[R]];

// Opens a route; a route already on the stack is brought back with the new parameters (the
// screens above it close) instead of stacking a second copy. The stack navigator stacks a
// second copy by default, hence `pop`.
export function navigateTo<R extends keyof Routes>(navigation: StackNavigation, ...[name, params]: RouteArgs<R>): void {
  returnTo(navigation, name, params);
}

function returnTo<R extends keyof Routes>(navigation: StackNavigation, name: R, params: Routes[R] | undefined): void {
  // The navigator's overloads cannot take a route name that is itself a type parameter.
  (navigation.navigate as (name: R, params: Routes[R] | undefined, options: { pop: boolean }) => void)(name, params, {
    pop: true,
  });
}

// The same rule in the shape of a navigator, for helpers that are handed one (`navToProgram`).
export function returningNavigator(navigation: StackNavigation) {
  return {
    navigate<R extends keyof Routes>(...[name, params]: RouteArgs<R>): void {
      returnTo(navigation, name, params);
    },
  };
}
