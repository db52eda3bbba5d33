import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { GoRoutes, ShownIn, StackName } from './types';

/** What `go` needs of any screen's navigation object. */
export interface AnyNavigation {
  getState(): NavigationState | undefined;
  getParent(): AnyNavigation | undefined;
  navigate(...args: never[]): void;
}

type Navigate = (...args: unknown[]) => void;

/** Of the names, those whose routes need params. */
type NeedingParams<Routes, Name extends keyof Routes> = Name extends unknown
  ? undefined extends Routes[Name]
    ? never
    : Name
  : never;

// Params may be left out only when no route the name can be needs them (a name
// taken from a table can be one of several).
type ParamsArg<Routes, Name extends keyof Routes> = [NeedingParams<Routes, Name>] extends [never]
  ? [params?: Routes[Name]]
  : [params: Routes[Name]];

/**
 * Navigates by route name the way every screen of the app expects:
 * 1. the stack of the current screen takes a name it has;
 * 2. otherwise the enclosing navigators in turn (a tab's name selects that tab
 *    and keeps its history);
 * 3. otherwise a tab stack that has already been created and has the route
 *    takes it, and its tab is selected;
 * 4. a name nobody has changes nothing.
 * In the stack that takes it, a route already present is returned to with the
 * new parameters in place of the old ones; otherwise it is pushed.
 *
 * The names it takes are those these rules reach from the stack the screen is
 * shown in (`GoRoutes`), read off the navigation object's type
 * (`StackNavigation`): the screen's props, or `useNavigation<…>()`.
 */
export function go<S extends StackName, Name extends keyof GoRoutes<S> & string>(
  navigation: AnyNavigation & ShownIn<S>,
  name: Name,
  ...[params]: ParamsArg<GoRoutes<S>, Name>
): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState() as NavigationState | undefined;
    if (!state) return false;
    if (state.routeNames.includes(name)) {
      (current.navigate as Navigate)(name, params, { pop: true });
      return true;
    }
    if (state.type === 'tab') {
      // A navigator's own state may lack the state of its unfocused children;
      // the container's root state holds them all.
      const full =
        findState(navigationRef.isReady() ? navigationRef.getRootState() : undefined, state.key) ?? state;
      for (const tab of full.routes) {
        const nested = tab.state as Partial<NavigationState> | undefined;
        if (nested?.routeNames?.includes(name)) {
          (current.navigate as Navigate)(tab.name, { screen: name, params, pop: true });
          return true;
        }
      }
      return false;
    }
    current = current.getParent();
  }
  return false;
}

function findState(state: NavigationState | undefined, key: string): NavigationState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findState(route.state as NavigationState | undefined, key);
    if (found) return found;
  }
  return undefined;
}
