import { NavigationContainer } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Loading } from '../../components/Loading';
import { AuthContext } from '../AuthContext';
import { chooseTree, type Tree } from './chooseTree';
import { navigationRef } from './navigationRef';
import { parseRegistrationLink } from './links';
import { AuthStack, SignedInStack, SplashScreenStack } from './navigators';

// A phone build forms "vestara:///" for "/", while its links read
// "vestara://register/..."; without the trailing slashes both forms match.
const linkPrefix = () => Linking.createURL('/').replace(/\/+$/, '');

/** Brings the registration screen forward when the shown tree has one. */
function openRegistration(referrerCode: string, attempt = 0): void {
  if (!navigationRef.isReady()) {
    if (attempt < 20) setTimeout(() => openRegistration(referrerCode, attempt + 1), 25);
    return;
  }
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  if (!routeNames.includes('RegisterScreen')) return;
  navigationRef.navigate('RegisterScreen', { referrerCode }, { pop: true });
}

const isSignedOut = (tree: Tree) => tree === 'auth' || tree === 'splash';

/**
 * Registration links. One that started the app is kept until the restore has
 * chosen the first real tree (the tree shown before the restore is replaced at
 * once and must not swallow it), and is applied to that tree only. One that
 * arrives while the app runs applies to the signed-out tree being shown.
 */
function useRegistrationLinks(tree: Tree) {
  const treeRef = useRef(tree);
  useLayoutEffect(() => {
    treeRef.current = tree;
  }, [tree]);
  const start = useRef<{ read: boolean; code: string | null; restored: boolean; settled: boolean }>({
    read: false,
    code: null,
    restored: false,
    settled: false,
  });

  // Applies the start link once both the link and the first real tree are known.
  const settle = () => {
    const s = start.current;
    if (s.settled || !s.read || !s.restored || treeRef.current === 'loading') return;
    s.settled = true;
    if (s.code !== null && isSignedOut(treeRef.current)) openRegistration(s.code);
  };

  useEffect(() => {
    let live = true;
    Linking.getInitialURL()
      .then((url) => parseRegistrationLink(url, linkPrefix()))
      .catch(() => null)
      .then((code) => {
        if (!live) return;
        start.current.read = true;
        start.current.code = code;
        settle();
      });
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const code = parseRegistrationLink(url, linkPrefix());
      if (code !== null && isSignedOut(treeRef.current)) openRegistration(code);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  // When storage answers at once, the restore's updates are rendered in one
  // batch and `Loading` never shows, so seeing it cannot be the signal. This
  // update is issued in the same effect pass in which the restore begins, so
  // the render that carries it carries the restore's start too: from then on,
  // any tree but `Loading` is the one the restore chose.
  const [probed, setProbed] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the one extra render is the point
  useEffect(() => setProbed(true), []);
  useEffect(() => {
    if (!probed || tree === 'loading') return;
    start.current.restored = true;
    settle();
  }, [probed, tree]);
}

export function Navigation() {
  const auth = useContext(AuthContext);
  const tree = chooseTree(auth);
  useRegistrationLinks(tree);

  return (
    <NavigationContainer ref={navigationRef}>
      {tree === 'loading' ? <Loading /> : null}
      {tree === 'signedIn' ? <SignedInStack /> : null}
      {tree === 'splash' ? <SplashScreenStack /> : null}
      {tree === 'auth' ? <AuthStack /> : null}
    </NavigationContainer>
  );
}
