import { navigationRef } from './navigationRef';

/** What the browser tests find on `window` in their own build. */
interface TestNavigateWindow {
  __testNavigate?: (name: string, params?: object) => void;
}

/**
 * Only in the build the browser tests run against (scripts/e2e.mjs builds it
 * with EXPO_PUBLIC_TEST_NAVIGATE=1): `window.__testNavigate(name, params)`
 * hands a route name and its parameters to the app's navigation container, so
 * a test can open a route that no press of the app opens. Every other build
 * inlines the setting as unset, and the bundler drops the rest of the body.
 */
export function exposeTestNavigate(): void {
  if (process.env.EXPO_PUBLIC_TEST_NAVIGATE !== '1' || typeof window === 'undefined') return;
  (window as TestNavigateWindow).__testNavigate = (name, params) => {
    if (!navigationRef.isReady()) throw new Error('The navigation container is not ready');
    navigationRef.navigate(name, params);
  };
}
