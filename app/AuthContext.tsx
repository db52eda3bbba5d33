/*
 * Holds the sign-in state and keeps three copies of it in step: React state for drawing, stored
 * keys for the next start and the Authorization header for requests. The provider restores state
 * and header from the store when it mounts. After that, login and logout change both at once and
 * leave the storage work to finish by itself. A session refused by the backend arrives through
 * onSessionRefused and ends in the same logout.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { kv } from '@/platform/kv';
import { push } from '@/platform/push';
import { systemAlert } from '@/platform/systemAlert';
import { afterSharedCode } from '@/platform/sharedCode';
import type { UserInfo } from '@/services/AuthService';
import { clearAuthorization, onSessionRefused, setAuthorization } from '@/services/session';
import { logFailure } from '@/services/log';
import { registerForPushNotificationsAsync } from './pushRegistration';

/**
 * These names are already on users' devices. Changing one makes the next restore miss its value,
 * so a new token key, for example, would sign everyone out.
 */
export const STORAGE_KEYS = {
  token: 'token',
  userInfo: 'userInfo',
  splash: 'setSplashScreen',
  firstTimeLogin: 'firstTimeLogin',
} as const;

export const SESSION_ENDED = {
  title: 'Session ended',
  message: 'Your session has ended. Please sign in again.',
} as const;

export interface AuthState {
  /**
   * The full header text with its "Bearer " prefix, whereas login takes the bare JWT.
   */
  token: string | null;
  isAuthenticated: boolean;
  splashLoading?: boolean;
  splashScreen: boolean;
  userInfo?: UserInfo | null;
  login(userInfo: UserInfo, jwt: string): void;
  logout(): void;
  setSplashScreen(): void;
  authenticate(token: string): void;
}

const nothing = () => undefined;

/**
 * A component outside the provider gets these values: signed out, slides pending, and calls that
 * do nothing.
 */
export const AuthContext = createContext<AuthState>({
  token: '',
  isAuthenticated: false,
  splashScreen: true,
  login: nothing,
  logout: nothing,
  setSplashScreen: nothing,
  authenticate: nothing,
});

// Storage failures are not reported and never change the state already set.
const quietly = (op: Promise<unknown>) => {
  op.catch(() => undefined);
};

/**
 * Runs beside sign-in and is not awaited. The inner catch takes failures of loading the service or
 * sending the device, the outer one failures of getting the push token, so one failure is logged
 * once. No push token ends it quietly.
 */
function registerDevice(): void {
  registerForPushNotificationsAsync()
    .then((pushToken) => {
      if (!pushToken) return;
      // The HTTP client is not part of the start: it comes with the first request.
      return afterSharedCode(() => import('@/services/AuthService'))
        .then(({ addUserDeviceToken }) =>
          addUserDeviceToken({ device_name: push.modelName() ?? '', device_token: pushToken.data }),
        )
        .catch((error: unknown) => logFailure('Device registration failed:', error));
    })
    .catch((error: unknown) => logFailure('Push registration failed:', error));
}

/**
 * typeof also gives 'object' for null and arrays, so both are excluded by hand. The fields
 * themselves are not checked.
 */
function isRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const [token, setToken] = useState<string | null>(null);
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [splashLoading, setSplashLoading] = useState(false);
  const [splashScreen, setSplashScreenFlag] = useState(true);

  const login = useCallback((user: UserInfo, jwt: string) => {
    // The same text goes to state, header and store, so a restore can use the stored value without
    // adding the prefix again.
    const bearer = `Bearer ${jwt}`;
    setToken(bearer);
    setAuthorization(bearer);
    quietly(kv.setItem(STORAGE_KEYS.firstTimeLogin, 'false'));
    quietly(kv.setItem(STORAGE_KEYS.token, bearer));
    setUserInfo(user);
    quietly(kv.setItem(STORAGE_KEYS.userInfo, JSON.stringify(user)));
    registerDevice();
  }, []);

  const logout = useCallback(() => {
    setToken(null);
    setUserInfo(null);
    clearAuthorization();
    quietly(kv.removeItem(STORAGE_KEYS.userInfo));
    quietly(kv.removeItem(STORAGE_KEYS.token));
    // Brings the slides back at the next start; the splashScreen state is left as it is, so this
    // run goes to the sign-in screens.
    quietly(kv.removeItem(STORAGE_KEYS.splash));
    quietly(kv.setItem(STORAGE_KEYS.firstTimeLogin, 'true'));
  }, []);

  // The backend refused the sign-in token (its key changed, the session was
  // revoked): sign out, which also drops the header, so this happens once.
  useEffect(
    () =>
      onSessionRefused(() => {
        logout();
        systemAlert(SESSION_ENDED.title, SESSION_ENDED.message);
      }),
    [logout],
  );

  const setSplashScreen = useCallback(() => {
    quietly(kv.setItem(STORAGE_KEYS.splash, 'false'));
    setSplashScreenFlag(false);
  }, []);

  // Changes only the state: the header and the stored token stay as they were.
  const authenticate = useCallback((value: string) => setToken(value), []);

  useEffect(() => {
    // The restore: each read waits for the one before it.
    const isLoggedIn = async () => {
      try {
        setSplashLoading(true);
        const splash = await kv.getItem(STORAGE_KEYS.splash);
        setSplashScreenFlag(splash === null);
        const storedUser = await kv.getItem(STORAGE_KEYS.userInfo);
        const storedToken = await kv.getItem(STORAGE_KEYS.token);
        // Broken JSON throws here, before user or token is applied, so the catch leaves the user
        // signed out.
        const parsed: unknown = storedUser === null ? null : JSON.parse(storedUser);
        // A stored token is used only together with a readable user; with null or an array here it
        // is ignored.
        if (isRecord(parsed)) {
          setUserInfo(parsed);
          if (storedToken !== null) {
            setToken(storedToken);
            setAuthorization(storedToken);
          }
        }
        setSplashLoading(false);
      } catch (error) {
        setSplashLoading(false);
        logFailure('is logged in error', error);
      }
    };
    void isLoggedIn();
  }, []);

  const value = useMemo<AuthState>(
    () => ({
      token,
      isAuthenticated: typeof token === 'string' && token.length > 0,
      splashLoading,
      splashScreen,
      userInfo,
      login,
      logout,
      setSplashScreen,
      authenticate,
    }),
    [token, splashLoading, splashScreen, userInfo, login, logout, setSplashScreen, authenticate],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
