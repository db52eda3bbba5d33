/*
 * Runs the real provider over a store whose contents the tests can seed and inspect. Probe sits
 * inside the provider, publishes the current context value in `auth` and prints the name of the
 * chosen navigation tree. A test first calls coldStart, which fills the store, mounts the provider
 * and waits for the restore; only then may it act through `auth`. The results are read from three
 * places that have to agree: the context state, the stored keys and the Authorization header.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { kv } from '@/platform/kv';
import type { KvStore } from '@/platform/kvTypes';
import { push } from '@/platform/push';
import { systemAlert } from '@/platform/systemAlert';
import * as AuthService from '@/services/AuthService';
import { currentAuthorization, get, post, setAuthorization } from '@/services/http';
import { installAdapter } from '@/test/adapter';
import { AuthContext, AuthContextProvider, type AuthState } from './AuthContext';
import { chooseTree } from './navigation/chooseTree';
import { withTokenExpirationCheck } from './withTokenExpirationCheck';

/**
 * The cast exposes the map behind the store, so tests can seed and read it directly without going
 * through the asynchronous calls.
 */
const store = kv as KvStore & { data: Map<string, string> };
const pushMock = push as jest.Mocked<typeof push>;

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds the three dot-separated parts of a JWT: header, payload and signature. The last part is
 * plain filler, so these tokens only suit code that reads the payload without verifying it.
 */
const bearer = (payload: object) => `Bearer ${b64url({ alg: 'HS256' })}.${b64url(payload)}.sig`;
/**
 * exp counts seconds while Date.now() counts milliseconds. At 1700000000500 ms the division and
 * floor give 1700000000, and adding 3600 gives 1700003600, one hour ahead.
 */
const future = () => bearer({ exp: Math.floor(Date.now() / 1000) + 3600 });
const past = () => bearer({ exp: Math.floor(Date.now() / 1000) - 1 });

let auth: AuthState;
function Probe() {
  const value = useContext(AuthContext);
  // With no dependency list this runs after every render of Probe, so `auth` follows the latest
  // committed value. Read it again after each act; a copy kept from before would be stale.
  useEffect(() => {
    auth = value;
  });
  return <Text testID="tree">{chooseTree(value)}</Text>;
}
const Guarded = withTokenExpirationCheck(Probe);

/**
 * Passing false for `guarded` leaves out the token check, so the test sees the provider's own
 * behaviour without the guard signing anyone out.
 */
async function coldStart(stored: Record<string, string>, guarded = true) {
  store.data.clear();
  for (const [k, v] of Object.entries(stored)) store.data.set(k, v);
  render(<AuthContextProvider>{guarded ? <Guarded /> : <Probe />}</AuthContextProvider>);
  // splashLoading is false before the restore as well. render flushes effects, so the restore has
  // already raised it by this line, and false now means that the restore has ended.
  await waitFor(() => expect(auth.splashLoading).toBe(false));
  // let the guard's sign-out removals settle
  await act(async () => {
    // The key does not matter: the read is a round trip through the store inside act, which gives
    // pending writes and state updates time to land.
    await kv.getItem('settle');
  });
}

const user = { id: 7, username: 'juan', first_name: 'Juan' };

beforeEach(() => {
  // This forgets recorded calls but keeps return values, so a phone state set in one test carries
  // over to later ones. A test that depends on such a state sets it itself.
  jest.clearAllMocks();
  jest.spyOn(AuthService, 'addUserDeviceToken').mockResolvedValue({} as never);
});

describe('restore', () => {
  test('first start ever: slides pending, signed out', async () => {
    await coldStart({}, false);
    // A missing key reads as null, which the provider takes to mean that the slides have not been
    // seen.
    expect(auth.splashScreen).toBe(true);
    expect(auth.isAuthenticated).toBe(false);
    expect(screen.getByTestId('tree')).toHaveTextContent('splash');
  });

  test('a stored user and token sign in with the stored text as the header, not prefixed twice', async () => {
    const token = future();
    await coldStart({ setSplashScreen: 'false', userInfo: JSON.stringify(user), token });
    expect(auth.isAuthenticated).toBe(true);
    expect(auth.userInfo).toEqual(user);
    expect(auth.token).toBe(token);
    expect(currentAuthorization()).toBe(token);
  });

  test('stored userInfo that is not JSON logs and leaves the user signed out', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await coldStart({ setSplashScreen: 'false', userInfo: '{nope', token: future() }, false);
    expect(auth.isAuthenticated).toBe(false);
    // The slides flag is read and applied before JSON.parse throws, so it survives the failure.
    // The token would be applied after the parse, so it is never reached.
    expect(auth.splashScreen).toBe(false);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('is logged in error '))).toBe(true);
    log.mockRestore();
  });
});

describe('cold start with the token guard', () => {
  test('an expired token never survives: signed out, keys removed, firstTimeLogin "true"', async () => {
    await coldStart({ setSplashScreen: 'false', userInfo: JSON.stringify(user), token: past() });
    expect(auth.isAuthenticated).toBe(false);
    // the restore read the slides flag before the guard removed it
    expect(screen.getByTestId('tree')).toHaveTextContent('auth');
    // Comparing the whole store shows that the slides key went too, so the next start begins with
    // the slides again.
    expect([...store.data.entries()]).toEqual([['firstTimeLogin', 'true']]);
  });

  test('a valid token is left alone and the store unchanged', async () => {
    const stored = { setSplashScreen: 'false', userInfo: JSON.stringify(user), token: future() };
    await coldStart(stored);
    expect(screen.getByTestId('tree')).toHaveTextContent('signedIn');
    // An exact match also proves that a restore writes nothing, not even firstTimeLogin.
    expect(Object.fromEntries(store.data)).toEqual(stored);
  });

  test('a token without exp stays signed in', async () => {
    await coldStart({ userInfo: JSON.stringify(user), token: bearer({ sub: 1 }) });
    expect(auth.isAuthenticated).toBe(true);
  });

  test('an undecodable token logs one error line and is restored as is', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This text has no dots and so no payload to decode. Without a readable expiry the guard does
    // not sign out, though a 401 from the backend would still end the session.
    await coldStart({ userInfo: JSON.stringify(user), token: 'Bearer garbage' });
    expect(auth.token).toBe('Bearer garbage');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  test('nothing stored after the slides were done: sign-in stack now, slides next time', async () => {
    await coldStart({ setSplashScreen: 'false' });
    expect(screen.getByTestId('tree')).toHaveTextContent('auth');
    // logout removes the stored key but leaves the splashScreen state alone, which is why this run
    // and the next one differ.
    expect(store.data.has('setSplashScreen')).toBe(false);
  });
});

describe('login and logout', () => {
  test('login stores "Bearer " + the JWT exactly, and the user', async () => {
    await coldStart({ setSplashScreen: 'false' }, false);
    act(() => auth.login(user, 'aaa.bbb.ccc'));
    // login does not wait for its storage writes, so they need a further turn before the map is
    // inspected.
    await act(async () => {
      await kv.getItem('settle');
    });
    expect(auth.token).toBe('Bearer aaa.bbb.ccc');
    expect(store.data.get('token')).toBe('Bearer aaa.bbb.ccc');
    expect(store.data.get('userInfo')).toBe(JSON.stringify(user));
    expect(store.data.get('firstTimeLogin')).toBe('false');
    expect(currentAuthorization()).toBe('Bearer aaa.bbb.ccc');
  });

  test('a logout right after login leaves no token or userInfo, whatever the store timing', async () => {
    await coldStart({ setSplashScreen: 'false' }, false);
    // Both calls share one act, so logout issues its removals before login's writes have been
    // awaited. The provider waits for neither, and the final contents rest on the store applying
    // operations in the order they were called: firstTimeLogin goes to "false" and then to "true".
    act(() => {
      auth.login(user, 'aaa.bbb.ccc');
      auth.logout();
    });
    await act(async () => {
      await kv.getItem('settle');
    });
    expect(store.data.has('token')).toBe(false);
    expect(store.data.has('userInfo')).toBe(false);
    expect(store.data.has('setSplashScreen')).toBe(false);
    expect(store.data.get('firstTimeLogin')).toBe('true');
    expect(currentAuthorization()).toBeUndefined();
    expect(screen.getByTestId('tree')).toHaveTextContent('auth');
  });

  test('setSplashScreen stores "false" and shows the sign-in stack', async () => {
    await coldStart({}, false);
    act(() => auth.setSplashScreen());
    await act(async () => {
      await kv.getItem('settle');
    });
    expect(store.data.get('setSplashScreen')).toBe('false');
    expect(screen.getByTestId('tree')).toHaveTextContent('auth');
  });
});

describe('push registration after sign-in', () => {
  // Registration is a chain of promises: permission, push token, loading the service, then the
  // device call. One turn of the microtask queue would stop partway, so ten are run.
  const flush = () =>
    act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });

  // `status` is what the phone already reports and `asked` is the answer to a prompt. The emulator
  // row grants both, so only the device check can stop it. The row granted earlier would be denied
  // if asked, so it passes only when the existing status is enough.
  test.each([
    [
      'an emulator',
      { device: false, status: 'granted', asked: 'granted' },
      'Must use physical device for Push Notifications',
      false,
    ],
    [
      'refused permission',
      { device: true, status: 'undetermined', asked: 'denied' },
      'Kindly allow the notification permission!',
      false,
    ],
    ['permission granted earlier', { device: true, status: 'granted', asked: 'denied' }, null, true],
    ['permission granted when asked', { device: true, status: 'undetermined', asked: 'granted' }, null, true],
  ])('%s', async (_case, phone, alertTitle, sent) => {
    pushMock.isPhysicalDevice.mockReturnValue(phone.device);
    pushMock.getPermissionStatus.mockResolvedValue(phone.status);
    pushMock.requestPermission.mockResolvedValue(phone.asked);
    await coldStart({ setSplashScreen: 'false' }, false);
    act(() => auth.login(user, 'aaa.bbb.ccc'));
    // signed in at once, before push registration has finished
    expect(auth.isAuthenticated).toBe(true);
    await flush();
    if (alertTitle) expect(systemAlert).toHaveBeenCalledWith(alertTitle);
    else expect(systemAlert).not.toHaveBeenCalled();
    if (sent) {
      expect(AuthService.addUserDeviceToken).toHaveBeenCalledWith({
        device_name: 'Test Phone',
        device_token: 'ExponentPushToken[test]',
      });
    } else {
      expect(AuthService.addUserDeviceToken).not.toHaveBeenCalled();
    }
  });

  test('where there is no push service, nothing is asked or shown: one log line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const mutable = pushMock as { hasPushService: boolean };
    mutable.hasPushService = false;
    try {
      await coldStart({ setSplashScreen: 'false' }, false);
      act(() => auth.login(user, 'aaa.bbb.ccc'));
      await flush();
      expect(systemAlert).not.toHaveBeenCalled();
      expect(pushMock.getPermissionStatus).not.toHaveBeenCalled();
      expect(AuthService.addUserDeviceToken).not.toHaveBeenCalled();
      expect(log.mock.calls.filter(([line]) => String(line).includes('Push notifications'))).toHaveLength(1);
    } finally {
      // This is a plain property, which clearing the mocks does not reset. Restoring it in finally
      // keeps a failed assertion from switching push off for later tests.
      mutable.hasPushService = true;
      log.mockRestore();
    }
  });

  test('sign-in never waits for a push token that never comes', async () => {
    pushMock.isPhysicalDevice.mockReturnValue(true);
    pushMock.getPermissionStatus.mockResolvedValue('granted');
    // This promise never settles, so any await on it in the sign-in path would keep the tree from
    // changing.
    pushMock.getPushToken.mockReturnValue(new Promise(() => undefined));
    await coldStart({ setSplashScreen: 'false' }, false);
    act(() => auth.login(user, 'aaa.bbb.ccc'));
    expect(screen.getByTestId('tree')).toHaveTextContent('signedIn');
  });
});

describe('a session the backend refuses', () => {
  // Answers 401 to every address except those ending in /fine. The sign-in address gets its own
  // message, because a 401 there means wrong credentials and not an ended session.
  const refusing = () =>
    installAdapter((request) =>
      request.url.endsWith('/fine')
        ? { data: {} }
        : {
            status: 401,
            data: { message: request.url.endsWith('/login') ? 'Wrong password' : 'Unauthorized' },
          },
    );
  let adapter: ReturnType<typeof installAdapter>;
  // Each test here assigns `adapter` itself, after signing in. One that did not would restore the
  // adapter of an earlier test, or fail on undefined.
  afterEach(() => adapter.restore());

  async function signedIn() {
    await coldStart({ setSplashScreen: 'false', userInfo: JSON.stringify(user), token: future() });
    expect(auth.isAuthenticated).toBe(true);
  }

  test('401s to requests with the sign-in header sign out once, with the system alert', async () => {
    await signedIn();
    adapter = refusing();
    await act(async () => {
      // All three are started before any answer is awaited. The first refusal clears the header,
      // so the later ones no longer belong to a current session and raise no second alert.
      // allSettled lets the test continue past the rejections.
      await Promise.allSettled([get('/a'), get('/b'), post('/c', { x: 1 })]);
    });
    expect(auth.isAuthenticated).toBe(false);
    expect(currentAuthorization()).toBeUndefined();
    expect(store.data.has('token')).toBe(false);
    expect(store.data.has('userInfo')).toBe(false);
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(systemAlert).toHaveBeenCalledWith(
      'Session ended',
      'Your session has ended. Please sign in again.',
    );
  });

  test('a request that reads its own 401 keeps the session', async () => {
    await signedIn();
    adapter = refusing();
    await act(async () => {
      await get('/password', { keepSessionOn401: true }).catch(() => undefined);
    });
    expect(auth.isAuthenticated).toBe(true);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  test("a refused sign-in ends no session, even with a header; another session's late 401 neither", async () => {
    await signedIn();
    adapter = refusing();
    await act(async () => {
      await AuthService.signIn({ username: 'u', password: 'p' }).catch(() => undefined);
    });
    expect(auth.isAuthenticated).toBe(true);
    expect(systemAlert).not.toHaveBeenCalled();

    // A request of an earlier session answers 401 after a new sign-in.
    setAuthorization('Bearer old');
    // The request is started under the old header and not awaited, so login replaces that header
    // before the 401 is handled. The refusal then concerns a header that is no longer current and
    // must not end the new session.
    const late = get('/a');
    act(() => auth.login(user, 'new.jwt.token'));
    await act(async () => {
      await late.catch(() => undefined);
    });
    expect(auth.isAuthenticated).toBe(true);
    expect(systemAlert).not.toHaveBeenCalled();
  });
});
