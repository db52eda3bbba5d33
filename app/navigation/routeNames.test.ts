// Every route name a screen passes to `go` must be one that `go` can reach from
// the stack the screen is shown in. The types check each name against the stack
// a file says it is drawn in (its props, or `useNavigation<StackNavigation<…>>()`);
// this reads where each file is actually drawn, from the route table and the
// imports of its screens, so a claim that does not match is caught here.
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

import type { RouteDef } from './routeDefs';
import * as tables from './routes';

const ROOT = resolve(__dirname, '../..');

type StackName = 'Home' | 'Feed' | 'Products' | 'Rewards' | 'Menu' | 'BankAccount' | 'Auth' | 'Splash';
const TABS = ['Feed', 'Products', 'Home', 'Rewards', 'Menu'] as const;

const bankNested = tables.bankAccountRoutes.length > 0 ? ['BankAccountStack'] : [];
const STACKS: Record<StackName, RouteDef<unknown>[]> = {
  Home: tables.dashboardRoutes as RouteDef<unknown>[],
  Feed: tables.feedRoutes as RouteDef<unknown>[],
  Products: tables.applicationRoutes as RouteDef<unknown>[],
  Rewards: tables.commissionRoutes as RouteDef<unknown>[],
  Menu: tables.moreRoutes as RouteDef<unknown>[],
  BankAccount: tables.bankAccountRoutes as RouteDef<unknown>[],
  Auth: tables.authRoutes as RouteDef<unknown>[],
  Splash: tables.splashRoutes as RouteDef<unknown>[],
};

// Registered so the stack has the name, but never opened there: what their
// screens open from that stack is not a press anyone can make.
const NEVER_OPENED: Partial<Record<StackName, string[]>> = { Menu: ['PersonalInfo', 'EndingNotice'] };

const namesOf = (stack: StackName): string[] => [
  ...STACKS[stack].map((r) => r.name),
  ...(stack === 'Home' || stack === 'Menu' ? bankNested : []),
];

/**
 * The names `go` can reach from a screen of a stack: the stack's own; from a
 * tab stack, and from the bank flow nested in one, also the tab names and the
 * Home stack's routes (Home is the first tab shown, so its stack always exists).
 */
function reachable(stack: StackName): Set<string> {
  if (stack === 'Auth' || stack === 'Splash') return new Set(namesOf(stack));
  return new Set([...namesOf(stack), ...TABS, ...namesOf('Home')]);
}

const source = (file: string) => readFileSync(file, 'utf8');

function resolveImport(from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? join(ROOT, spec.slice(2)) : resolve(dirname(from), spec);
  for (const ext of ['.tsx', '.ts', '/index.tsx', '/index.ts']) {
    try {
      readFileSync(base + ext);
      return base + ext;
    } catch {
      // try the next ending
    }
  }
  return null;
}

/** The file and the app files it imports (screens and kit), transitively. */
function withImports(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const [, spec] of source(file).matchAll(/from '((?:\.|@\/)[^']+)'/g)) {
    const target = spec ? resolveImport(file, spec) : null;
    const rel = target ? relative(ROOT, target) : '';
    if (target && (rel.startsWith('screens/') || rel.startsWith('components/'))) withImports(target, seen);
  }
  return seen;
}

// The file of each route's screen, as the guide's route table names it (the
// lazy groups' screens included), by table and route name.
const TABLE_OF: Record<StackName, string> = {
  Home: 'dashboard',
  Feed: 'feed',
  Products: 'application',
  Rewards: 'commission',
  Menu: 'more',
  BankAccount: 'bankAccount',
  Auth: 'auth',
  Splash: 'splash',
};
const tableRows = JSON.parse(
  execFileSync('node', ['scripts/route-table.mjs', '--json'], { cwd: ROOT, encoding: 'utf8' }),
) as { name: string; table: string; file: string }[];
const screenFile = (stack: StackName, route: string): string | undefined => {
  const row = tableRows.find((r) => r.table === TABLE_OF[stack] && r.name === route);
  return row ? join(ROOT, row.file) : undefined;
};
const HEADER_FILES: Record<string, string> = {
  dashboard: join(ROOT, 'components/layout/DashboardHeader.tsx'),
  band: join(ROOT, 'components/layout/Header.tsx'),
  title: join(ROOT, 'components/layout/Header.tsx'),
};

/** The route names a file opens through `go`, literally or from a table of routes it holds. */
export function openedNames(text: string): string[] {
  const literal = [...text.matchAll(/\bgo\(\s*navigation\s*,\s*'([A-Za-z0-9]+)'/g)].map((m) => m[1]!);
  const byValue = /\bgo\(\s*navigation\s*,\s*[^'\s]/.test(text)
    ? [...text.matchAll(/\b(?:route|next)\s*[:=]\s*['"]([A-Za-z0-9]+)['"]/g)].map((m) => m[1]!)
    : [];
  return [...literal, ...byValue];
}

interface Press {
  stack: StackName;
  file: string;
  name: string;
}

function presses(): Press[] {
  const found: Press[] = [];
  for (const stack of Object.keys(STACKS) as StackName[]) {
    const files = new Set<string>();
    for (const route of STACKS[stack]) {
      if (NEVER_OPENED[stack]?.includes(route.name)) continue;
      const file = screenFile(stack, route.name);
      if (file) withImports(file, files);
      const header = typeof route.header === 'object' ? 'title' : route.header;
      if (HEADER_FILES[header]) withImports(HEADER_FILES[header], files);
    }
    for (const file of files) {
      for (const name of openedNames(source(file))) found.push({ stack, file: relative(ROOT, file), name });
    }
  }
  return found;
}

describe('route names opened through go', () => {
  const all = presses();

  test('the scan finds the presses of the route table screens', () => {
    expect(all.length).toBeGreaterThan(20);
    expect(all).toContainEqual({
      stack: 'Home',
      file: 'components/layout/DashboardHeader.tsx',
      name: 'AccountScreen',
    });
    expect(all).toContainEqual({ stack: 'Menu', file: 'screens/menu/MenuScreen.tsx', name: 'FaqScreen' });
    expect(all).toContainEqual({
      stack: 'Splash',
      file: 'screens/auth/SplashScreens.tsx',
      name: 'SplashScreen2',
    });
  });

  test('every name is reachable from the stack it is opened in', () => {
    const dead = all
      .filter((p) => !reachable(p.stack).has(p.name))
      .map((p) => `${p.name} (from ${p.file} in the ${p.stack} stack)`);
    expect([...new Set(dead)]).toEqual([]);
  });

  test('the scan reads literal and table-driven presses', () => {
    expect(
      openedNames(
        "go(navigation, 'CocScreen', { data });\nconst TILES = [{ route: 'FaqScreen' }];\ngo(navigation, tile.route);",
      ),
    ).toEqual(['CocScreen', 'FaqScreen']);
    expect(openedNames("const x = { route: 'FaqScreen' };")).toEqual([]);
  });
});
