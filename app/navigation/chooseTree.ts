export type Tree = 'loading' | 'signedIn' | 'splash' | 'auth';

/** The tree the sign-in state selects; the first rule that holds wins. */
export function chooseTree(state: {
  splashLoading?: boolean;
  isAuthenticated: boolean;
  splashScreen: boolean;
}): Tree {
  if (state.splashLoading) return 'loading';
  if (state.isAuthenticated) return 'signedIn';
  if (state.splashScreen) return 'splash';
  return 'auth';
}
