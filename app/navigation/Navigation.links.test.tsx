/*
 * Registration links are sent through the whole app, or through Navigation alone under a hand-made
 * sign-in state, to see which screen they open. A test can hold back both the storage reads and
 * the start link, and so decides which ends first. Stored values must be in place and the link's
 * answer set before the render, because the app asks for both as it starts. Results are read from
 * the text on screen and from the shared navigationRef.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';
import * as Linking from 'expo-linking';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { kv } from '@/platform/kv';
import type { KvStore } from '@/platform/kvTypes';
import { http } from '@/services/http';
import { MainApp } from '@/app/App';
import { AuthContext, type AuthState } from '@/app/AuthContext';
import { Navigation } from './Navigation';
import { navigationRef } from './navigationRef';

// The app's own link prefix as a phone build forms it from the URL scheme.
jest.mock('expo-linking', () => ({
  createURL: jest.fn(() => 'vestara:///'),
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
const linking = jest.mocked(Linking);

/**
 * The cast exposes the Map behind the store, so tests can fill and empty it directly.
 */
const store = kv as KvStore & { data: Map<string, string> };
/**
 * Kept before a spy takes its place: the gated read calls this one, since calling store.getItem
 * there would enter the mock again.
 */
const realGetItem = store.getItem;

// Storage reads wait at this gate, so a test can hold the restore mid-way.
let openGate: () => void = () => undefined;
/**
 * Call it before the render. The promise's executor runs at once, so openGate is ready on return,
 * and once opened the gate stays open for later reads too.
 */
function closeGate() {
  const gate = new Promise<void>((resolve) => (openGate = resolve));
  jest.spyOn(store, 'getItem').mockImplementation(async (key) => {
    await gate;
    return realGetItem(key);
  });
}

// The start link, handed over when the test says so.
let giveLink: (url: string | null) => void = () => undefined;
/**
 * giveLink is set only when the app asks for its start link, so the app must be rendered before a
 * test calls it; until then it does nothing.
 */
function holdStartLink() {
  linking.getInitialURL.mockImplementation(() => new Promise((resolve) => (giveLink = resolve)));
}

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The expiry counts seconds, hence the division by 1000, and lies 3600 seconds ahead. STORED calls
 * this once, as the module loads, so the hour runs from then.
 */
const validToken = () =>
  `Bearer ${b64url({ alg: 'HS256' })}.${b64url({ sub: '1', exp: Math.floor(Date.now() / 1000) + 3600 })}.sig`;

/**
 * Values are strings, as the store keeps them: the slides are marked finished by the text 'false',
 * and a first run has no entry at all.
 */
const STORED = {
  'first run': {},
  'slides finished': { setSplashScreen: 'false' },
  'signed in': {
    setSplashScreen: 'false',
    userInfo: JSON.stringify({ id: 1, username: 'juan.delacruz', first_name: 'Juan' }),
    token: validToken(),
  },
};

// Screens of the signed-in tree load data on mount; nothing answers here.
const original = http.defaults.adapter;
/**
 * Being async, it turns the throw into a rejected request, which callers see as a failed
 * connection.
 */
const noAnswer: AxiosAdapter = async (config) => {
  throw new AxiosError('Network Error', 'ERR_NETWORK', config);
};
beforeAll(() => {
  http.defaults.adapter = noAnswer;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The http object is shared, so its own adapter is put back.
afterAll(() => {
  http.defaults.adapter = original;
  jest.restoreAllMocks();
});
beforeEach(() => {
  // getItem is a spy only after closeGate has run; otherwise it is a plain function without
  // mockRestore, hence the optional call.
  jest.mocked(store.getItem).mockRestore?.();
  store.data.clear();
  // The reset drops the previous test's answer, so each test sets its own before rendering.
  linking.getInitialURL.mockReset();
  // Only the recorded calls are cleared: a reset would also drop the implementation that returns
  // the subscription with its remove method.
  linking.addEventListener.mockClear();
});

function coldStart(stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
  render(<MainApp />);
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const referrerField = () => screen.getByLabelText('Referrer Code (Optional)');

describe('a registration link that starts the app', () => {
  // The codes are percent-encoded, so 'ma%C3%B1a%20ni' must reach the field as 'maña ni'. With two
  // slashes 'register' stands where a URL has its host, with three it is in the path; both forms
  // must open the screen.
  test.each([
    ['first run', 'vestara://register/ma%C3%B1a%20ni', 'maña ni'],
    ['slides finished', 'vestara://register/juan.delacruz', 'juan.delacruz'],
    ['slides finished', 'vestara:///register/maria_santos', 'maria_santos'],
  ] as const)('%s: survives the restore and opens the registration screen (%s)', async (state, url, code) => {
    closeGate();
    holdStartLink();
    coldStart(STORED[state]);
    // The link is read while the stored sign-in state is still being read.
    await act(async () => giveLink(url));
    // The link is known by now but the reads still wait, so an open form here would mean it was
    // applied before the restore chose a tree.
    expect(screen.queryByText('Create Account')).toBeNull();
    await act(async () => openGate());

    expect(await screen.findByText('Create Account')).toBeTruthy();
    expect(referrerField().props.value).toBe(code);
    expect(currentRoute()).toBe('RegisterScreen');
  });

  test('a link that is read only after the restore has ended still opens the registration screen', async () => {
    holdStartLink();
    coldStart(STORED['slides finished']);
    // The sign-in form on screen proves the restore is over, so here the link's arrival, not the
    // tree's change, is what applies it.
    await screen.findByText('Forgot Password?');
    await act(async () => giveLink('vestara://register/late%20comer'));
    expect(await screen.findByText('Create Account')).toBeTruthy();
    expect(referrerField().props.value).toBe('late comer');
  });

  test('with storage that answers at once, the link is not lost either', async () => {
    linking.getInitialURL.mockResolvedValue('vestara://register/quick');
    coldStart(STORED['first run']);
    expect(await screen.findByText('Create Account')).toBeTruthy();
    expect(referrerField().props.value).toBe('quick');
  });

  // The same order of events as in the first signed-out case, but the tree chosen has no
  // registration form, so the link is used up without navigating.
  test('signed in: the tabs open on Home as if there were no link', async () => {
    closeGate();
    holdStartLink();
    coldStart(STORED['signed in']);
    await act(async () => giveLink('vestara://register/juan.delacruz'));
    await act(async () => openGate());
    await waitFor(() => expect(currentRoute()).toBe('DashboardScreen'));
    expect(screen.queryByText('Create Account')).toBeNull();
  });

  test.each([
    ['another path of the app', 'vestara://login'],
    ['another scheme', 'https://evil.example/register/juan'],
    ['no link', null],
  ])('%s opens nothing', async (_case, url) => {
    linking.getInitialURL.mockResolvedValue(url);
    coldStart(STORED['slides finished']);
    expect(await screen.findByText('Forgot Password?')).toBeTruthy();
    // Lets pending promise callbacks run, so that a navigation caused late by the link would show
    // in the next check.
    await act(async () => undefined);
    expect(currentRoute()).toBe('LoginScreen');
  });
});

describe('a registration link that arrives while the app runs', () => {
  const arrive = async (url: string) => {
    // The handler is the second argument of addEventListener. The calls are cleared before each
    // test, so the first one belongs to the app rendered here.
    const listener = linking.addEventListener.mock.calls[0]?.[1];
    await act(async () => listener?.({ url }));
  };

  test('signed out: the registration screen comes forward with the code', async () => {
    linking.getInitialURL.mockResolvedValue(null);
    coldStart(STORED['slides finished']);
    await screen.findByText('Forgot Password?');
    await arrive('vestara://register/maria_santos');
    expect(await screen.findByText('Create Account')).toBeTruthy();
    expect(referrerField().props.value).toBe('maria_santos');
  });

  test('signed in: the current tab and screen stay as they were', async () => {
    linking.getInitialURL.mockResolvedValue(null);
    coldStart(STORED['signed in']);
    await waitFor(() => expect(currentRoute()).toBe('DashboardScreen'));
    // The whole state is compared as text, so a change in a covered screen, another tab or the
    // parameters would show too.
    const before = JSON.stringify(navigationRef.getRootState());
    await arrive('vestara://register/maria_santos');
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });
});

describe('when the restore is rendered in one batch', () => {
  // What a browser does when storage answers at once: the restore's start and
  // end reach the screen in the same render, so `Loading` never shows, and
  // on a first run the state ends where it began.
  type Shown = Pick<AuthState, 'token' | 'isAuthenticated' | 'splashLoading' | 'splashScreen'>;
  const before: Shown = { token: null, isAuthenticated: false, splashLoading: false, splashScreen: true };
  // On a first run this is the very object the state starts with, so setting it causes no render:
  // Navigation can't learn from a changed value that the restore has begun.
  const AFTER: Record<string, Shown> = {
    'first run': before,
    'slides finished': { ...before, splashScreen: false },
    'signed in': { ...before, splashScreen: false, token: 'Bearer x', isAuthenticated: true },
  };
  const nothing = () => undefined;

  // Effects of children run before those of their parent, so Navigation's own update and this one
  // are issued in the same pass and rendered together.
  function BatchedRestore({ after, children }: { after: Shown; children: ReactNode }) {
    const [shown, setShown] = useState(before);
    useEffect(() => setShown(after), [after]);
    const value = useMemo<AuthState>(
      () => ({ ...shown, login: nothing, logout: nothing, setSplashScreen: nothing, authenticate: nothing }),
      [shown],
    );
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  test.each([
    ['first run', 'as the app draws', 'SplashScreen1'],
    ['first run', 'once the first screen shows', 'SplashScreen1'],
    ['slides finished', 'as the app draws', 'LoginScreen'],
    ['slides finished', 'once the first screen shows', 'LoginScreen'],
  ])('%s, link read %s: the registration screen opens', async (state, when, beneath) => {
    holdStartLink();
    render(
      <BatchedRestore after={AFTER[state]!}>
        <Navigation />
      </BatchedRestore>,
    );
    // Without this wait the link is given straight after the render; with it, the first screen of
    // the chosen tree is already up.
    if (when !== 'as the app draws')
      await screen.findByText(state === 'first run' ? 'SKIP ALL' : 'Forgot Password?');
    await act(async () => giveLink('vestara://register/batch%20code'));
    expect(await screen.findByText('Create Account')).toBeTruthy();
    expect(referrerField().props.value).toBe('batch code');
    // The form must lie over the chosen tree's first screen, for instance SplashScreen1 then
    // RegisterScreen, so that Back has somewhere to go.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([beneath, 'RegisterScreen']);
  });

  test('signed in, the link changes nothing', async () => {
    linking.getInitialURL.mockResolvedValue('vestara://register/batch');
    render(
      <BatchedRestore after={AFTER['signed in']!}>
        <Navigation />
      </BatchedRestore>,
    );
    await waitFor(() => expect(currentRoute()).toBe('DashboardScreen'));
    // Gives a late reaction to the link time to happen before the route is checked again.
    await act(async () => undefined);
    expect(currentRoute()).toBe('DashboardScreen');
  });
});
