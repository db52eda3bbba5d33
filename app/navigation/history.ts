// The browser's history entries for the app's screens. Each entry names the
// focused route of every navigator down to the shown screen and nothing else:
// route parameters (records, ID data) never reach the address bar or the
// history. Back and Forward within one page life get their parameters back from
// the navigation container's own memory. An address without that memory (a
// reload, an address typed by hand) opens the screen it names when that screen
// needs no parameters (`addressable.ts`), with its tab's first screen under it;
// any other screen of a tab opens the tab on its first screen. The addresses
// are read off the navigation state, so a route added to the table needs
// nothing here but its side in `addressable.ts`.
import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { links } from '@/platform/links';
import { opensFromAddress } from './addressable';
import { navigationRef } from './navigationRef';
import { applicationRoutes, commissionRoutes, dashboardRoutes, feedRoutes, moreRoutes } from './routes';

/** Each tab's stack, by its route names: the first is the screen the tab opens on. */
const TAB_SCREENS: Readonly<Record<string, readonly string[]>> = {
  Feed: feedRoutes.map((r) => r.name),
  Products: applicationRoutes.map((r) => r.name),
  Home: dashboardRoutes.map((r) => r.name),
  Rewards: commissionRoutes.map((r) => r.name),
  Menu: moreRoutes.map((r) => r.name),
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of a state: "/" and the focused route names, outermost first. */
export function pathFromState(state: AnyState | undefined): string {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(encodeURIComponent(route.name));
    current = route.state;
  }
  return `/${names.join('/')}`;
}

/** The route names of an address ("/Home/DirectoryScreen?x#y" gives Home, DirectoryScreen). */
export function routeNamesOfPath(path: string): string[] {
  const [pathname = ''] = path.split(/[?#]/, 1);
  const names: string[] = [];
  for (const segment of pathname.split('/')) {
    if (segment === '') continue;
    try {
      names.push(decodeURIComponent(segment));
    } catch {
      return [];
    }
  }
  return names;
}

/**
 * The state an address opens when there is nothing but the address: the tab
 * it names, with the screen it names over the tab's first screen when that
 * screen needs no parameters, or else on the tab's first screen alone. Without
 * a tab (the signed-out stacks, an unknown name) there is none, and the shown
 * tree stays on its first screen.
 */
export function stateFromPath(
  path: string,
  root: { type: string; routeNames: readonly string[] } | undefined,
): PartialState<NavigationState> | undefined {
  const [tab, screen] = routeNamesOfPath(path);
  if (!root || root.type !== 'tab' || tab === undefined || !root.routeNames.includes(tab)) {
    return undefined;
  }
  const stack = TAB_SCREENS[tab] ?? [];
  const firstScreen = stack[0];
  if (
    screen === undefined ||
    firstScreen === undefined ||
    screen === firstScreen ||
    !stack.includes(screen) ||
    !opensFromAddress(screen)
  ) {
    return { routes: [{ name: tab }] };
  }
  return { routes: [{ name: tab, state: { index: 1, routes: [{ name: firstScreen }, { name: screen }] } }] };
}

const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

/** The navigation container's link options for the browser's history. */
export function historyLinking(): LinkingOptions<ParamListBase> {
  return {
    prefixes: [links.linkPrefix()],
    getPathFromState: (state) => pathFromState(state),
    // Before the container is ready nothing is known of the tree that will be
    // shown; the start address is applied once the sign-in state is restored.
    getStateFromPath: (path) => stateFromPath(path, rootState()),
  };
}
