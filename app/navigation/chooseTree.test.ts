/*
 * Pins the order of chooseTree's rules: loading wins over a sign-in, and a sign-in over the
 * slides.
 */
import { chooseTree } from './chooseTree';

describe('chooseTree', () => {
  // The last row leaves splashLoading out, which counts as not loading.
  test.each([
    [{ splashLoading: true, isAuthenticated: true, splashScreen: true }, 'loading'],
    [{ splashLoading: false, isAuthenticated: true, splashScreen: true }, 'signedIn'],
    [{ splashLoading: false, isAuthenticated: true, splashScreen: false }, 'signedIn'],
    [{ splashLoading: false, isAuthenticated: false, splashScreen: true }, 'splash'],
    [{ splashLoading: false, isAuthenticated: false, splashScreen: false }, 'auth'],
    [{ isAuthenticated: false, splashScreen: true }, 'splash'],
  ])('%o → %s', (state, tree) => {
    expect(chooseTree(state)).toBe(tree);
  });
});
