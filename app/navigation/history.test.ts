/*
 * Checks both directions between a navigation state and a browser address, using the app's route
 * tables. States built by hand go through pathFromState, which must give the focused route names
 * and nothing of their params. Addresses go through stateFromPath with a root's type and route
 * names, and must give a screen over its tab's first screen, the tab alone, or undefined. The
 * expected states depend on table order, because a table's first route is the one its tab opens
 * on.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathFromState, routeNamesOfPath, stateFromPath } from './history';
import { applicationRoutes, dashboardRoutes, moreRoutes } from './routes';

type Partial = PartialState<NavigationState>;

const RECORD = { application_number: 'APP-0042', first_name: 'Ana', id_number: 'PRC-0012345' };

/** A signed-in state: the tab, then the stack's routes up to the shown one. */
const inTab = (tab: string, ...stack: { name: string; params?: object }[]): Partial => ({
  index: 0,
  routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }],
});

describe('the address of a state', () => {
  // The walk follows nested state only. The bank route has params but no state of its own, so its
  // path ends at BankAccountStack and "IdDetails" is left out.
  test.each([
    [
      'a signed-out screen',
      { index: 1, routes: [{ name: 'LoginScreen' }, { name: 'ForgotPasswordScreen' }] },
      '/ForgotPasswordScreen',
    ],
    ['a tab not yet drawn', { index: 0, routes: [{ name: 'Home' }] }, '/Home'],
    [
      'a screen in a tab',
      inTab('Home', { name: 'DashboardScreen' }, { name: 'DirectoryScreen' }),
      '/Home/DirectoryScreen',
    ],
    [
      'the bank flow nested in a tab',
      inTab('Menu', { name: 'More' }, { name: 'BankAccountStack', params: { screen: 'IdDetails' } }),
      '/Menu/BankAccountStack',
    ],
    ['no state', undefined, '/'],
  ] as [string, Partial | undefined, string][])('%s', (_case, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  // Every route of the table, shown with a record as its parameters: only names reach the address.
  const everyRoute = [
    ...dashboardRoutes.map((r) => ['Home', r.name] as const),
    ...applicationRoutes.map((r) => ['Products', r.name] as const),
    ...moreRoutes.map((r) => ['Menu', r.name] as const),
  ];
  test.each(everyRoute)('%s/%s holds no parameter value', (tab, name) => {
    // The record sits in params on the focused route, so a path built from anything but route
    // names would fail here.
    const state = inTab(tab, { name, params: { data: RECORD, appNum: 'APP-0042', policyCode: 'KIVO1088' } });
    const path = pathFromState(state);
    expect(path).toBe(`/${tab}/${name}`);
    for (const value of ['APP-0042', 'Ana', 'PRC', 'KIVO']) expect(path).not.toContain(value);
  });
});

describe('what an address alone opens', () => {
  // stateFromPath reads just these two fields of the root, so no full navigation state is needed.
  const tabs = { type: 'tab', routeNames: ['Feed', 'Products', 'Home', 'Rewards', 'Menu'] } as const;
  const stack = {
    type: 'stack',
    routeNames: ['RegisterScreen', 'LoginScreen', 'ForgotPasswordScreen'],
  } as const;

  // Index 1 shows the second route and leaves the tab's first screen beneath it, for Back to
  // return to.
  const over = (tab: string, first: string, screen: string) => ({
    routes: [{ name: tab, state: { index: 1, routes: [{ name: first }, { name: screen }] } }],
  });

  // The query and hash are cut off before the names are split, %4C decodes to "L", and a third
  // segment is never read.
  test.each([
    [
      "a screen without parameters, over its tab's first screen",
      '/Menu/FaqScreen',
      tabs,
      over('Menu', 'More', 'FaqScreen'),
    ],
    [
      'the same with a query and a hash',
      '/Home/MegaDealsScreen?x=1#top',
      tabs,
      over('Home', 'DashboardScreen', 'MegaDealsScreen'),
    ],
    [
      'an encoded screen name',
      '/Home/Amendment%4CistScreen',
      tabs,
      over('Home', 'DashboardScreen', 'AmendmentListScreen'),
    ],
    ['the users list', '/Menu/UsersScreen', tabs, over('Menu', 'More', 'UsersScreen')],
    [
      'a deeper name past the screen is ignored',
      '/Menu/VideoScreen/x',
      tabs,
      over('Menu', 'More', 'VideoScreen'),
    ],
  ] as [string, string, typeof tabs, object][])('%s', (_case, path, root, state) => {
    expect(stateFromPath(path, root)).toEqual(state);
  });

  // These addresses fail at different checks. %52 decodes to "R", so that tab is found; the broken
  // escape yields no names at all; a root of type "stack" is refused whatever the path says.
  test.each([
    ['a screen with parameters: its tab, on the first screen', '/Home/ApplicationDetails', tabs, 'Home'],
    ['a record of the Rewards tab', '/Rewards/PayoutDetailsScreen', tabs, 'Rewards'],
    ['a step of the bank sign-up', '/Menu/BankAccountStack/IdDetails', tabs, 'Menu'],
    ['a screen of another tab', '/Feed/FaqScreen', tabs, 'Feed'],
    ['an encoded tab name', '/%52ewards/CommissionList', tabs, 'Rewards'],
    ['an unknown tab', '/Settings/Anything', tabs, undefined],
    ['a broken escape', '/%E0%A4%A/x', tabs, undefined],
    ['the root', '/', tabs, undefined],
    ['a signed-out screen: the stack stays on its first screen', '/ForgotPasswordScreen', stack, undefined],
    ['a registration link', '/register/juan', stack, undefined],
    ['no tree yet', '/Home', undefined, undefined],
  ] as [string, string, typeof tabs | undefined, string | undefined][])('%s', (_case, path, root, tab) => {
    const state = stateFromPath(path, root);
    if (tab === undefined) expect(state).toBeUndefined();
    else expect(state).toEqual({ routes: [{ name: tab }] });
  });

  // Splitting gives empty segments for the leading, doubled and trailing slashes, and these are
  // skipped. Decoding comes after the split, so an encoded slash could not divide a name.
  test('the names of an address are decoded segment by segment', () => {
    expect(routeNamesOfPath('/Home//Directory%20Screen/')).toEqual(['Home', 'Directory Screen']);
  });
});
