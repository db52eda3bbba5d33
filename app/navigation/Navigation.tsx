import { NavigationContainer } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Loading } from '@/components/feedback/Loading';
import { links } from '@/platform/links';
import { AuthContext } from '@/app/AuthContext';
import { useLaterFaces } from '@/app/faces';
import { chooseTree, type Tree } from './chooseTree';
import { historyLinking, stateFromPath } from './history';
import { navigationRef } from './navigationRef';
import { firstSlideDrawn } from './firstSlide';
import { exposeTestNavigate } from './testNavigate';
import { parseRegistrationLink } from './links';
import { AuthStack, SignedInStack, SplashScreenStack } from './navigators';
import { prefetchSignedOutScreens, prefetchTabScreens } from './routes';

/**
 * Runs `action` once the navigation container can take it: at once, or when
 * the first navigator of the shown tree has mounted (at start, or for a moment
 * while one tree replaces another).
 */
function whenReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
    return;
  }
  const stops: (() => void)[] = [];
  const attempt = () => {
    if (!navigationRef.isReady()) return;
    stops.forEach((stop) => stop());
    action();
  };
  stops.push(navigationRef.addListener('ready', attempt), navigationRef.addListener('state', attempt));
}

/** Brings the registration screen forward when the shown tree has one. */
function openRegistration(referrerCode: string): void {
  whenReady(() => {
    const routeNames = navigationRef.getRootState()?.routeNames ?? [];
    if (!routeNames.includes('RegisterScreen')) return;
    navigationRef.navigate('RegisterScreen', { referrerCode }, { pop: true });
  });
}

/**
 * The browser's start address, when it names a tab of the shown tree: that
 * tab, and the screen it names over the tab's first screen when the screen
 * opens from its address alone.
 */
function openAddress(url: string): void {
  const prefix = links.linkPrefix();
  if (!url.startsWith(prefix)) return;
  whenReady(() => {
    const state = stateFromPath(url.slice(prefix.length), navigationRef.getRootState());
    const tab = state?.routes[0];
    if (tab === undefined) return;
    const screen = tab.state?.routes[1]?.name;
    if (screen === undefined) navigationRef.navigate(tab.name);
    else navigationRef.navigate(tab.name, { screen, initial: false });
  });
}

const history = links.keepsBrowserHistory ? historyLinking() : undefined;

exposeTestNavigate();

const isSignedOut = (tree: Tree) => tree === 'auth' || tree === 'splash';

/**
 * Whether the restore of the session has begun: from then on, any tree but
 * `Loading` is the one the restore chose (the tree of the first render is not).
 * When storage answers at once, the restore's updates are rendered in one
 * batch and `Loading` never shows, so seeing it cannot be the signal. This
 * update is issued in the same effect pass in which the restore begins, so
 * the render that carries it carries the restore's start too.
 */
function useRestoreBegun(): boolean {
  const [probed, setProbed] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the one extra render is the point
  useEffect(() => setProbed(true), []);
  return probed;
}

/**
 * Links. The one that started the app is kept until the restore has chosen
 * the first real tree (the tree shown before the restore is replaced at once
 * and must not swallow it), and is applied to that tree only: a registration
 * link to a signed-out tree; in the browser, an address naming a tab to the
 * signed-in one. A registration link that arrives while the app runs applies
 * to the signed-out tree being shown.
 */
function useLinks(tree: Tree) {
  const treeRef = useRef(tree);
  useLayoutEffect(() => {
    treeRef.current = tree;
  }, [tree]);
  const start = useRef<{ read: boolean; url: string | null; restored: boolean; settled: boolean }>({
    read: false,
    url: null,
    restored: false,
    settled: false,
  });

  // Applies the start link once both the link and the first real tree are known.
  const settle = () => {
    const s = start.current;
    if (s.settled || !s.read || !s.restored || treeRef.current === 'loading') return;
    s.settled = true;
    const code = parseRegistrationLink(s.url, links.linkPrefix());
    if (code !== null) {
      if (isSignedOut(treeRef.current)) openRegistration(code);
    } else if (s.url !== null && links.keepsBrowserHistory) {
      openAddress(s.url);
    }
  };

  useEffect(() => {
    let live = true;
    links
      .initialLink()
      .catch(() => null)
      .then((url) => {
        if (!live) return;
        start.current.read = true;
        start.current.url = typeof url === 'string' ? url : null;
        // A registration link opens a signed-out form: its chunk is asked for at once.
        if (parseRegistrationLink(start.current.url, links.linkPrefix()) !== null) {
          void prefetchSignedOutScreens();
        }
        settle();
      });
    const subscription = links.onLink((url) => {
      const code = parseRegistrationLink(url, links.linkPrefix());
      if (code !== null && isSignedOut(treeRef.current)) openRegistration(code);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  const probed = useRestoreBegun();
  useEffect(() => {
    if (!probed || tree === 'loading') return;
    start.current.restored = true;
    settle();
  }, [probed, tree]);
}

/** The browser's history entries, each noted with the tree it was made in. */
function useHistoryEntries(tree: Tree) {
  const shown = useRef(tree);
  useLayoutEffect(() => {
    shown.current = tree;
  }, [tree]);
  useEffect(
    () => links.keepHistoryToTree(() => (shown.current === 'loading' ? undefined : shown.current)),
    [],
  );
  if (!links.keepsBrowserHistory) return undefined;
  // The container writes the entry after telling of the change.
  return () => {
    setTimeout(() => {
      if (shown.current !== 'loading') links.markHistoryEntry(shown.current);
    }, 0);
  };
}

/**
 * The screens come in chunks of their own. A start into the tabs asks for the
 * tabs' chunk at once; a signed-out start asks for the signed-out forms' chunk
 * (with the faces the slides do not draw) as soon as the first slide is drawn,
 * picture and all (at once when it opens on sign-in), and for the tabs' chunk
 * once that is in, so that nothing competes with the first slide and pressing
 * on opens the next screen without waiting.
 */
function useScreensAhead(tree: Tree) {
  const restoring = useRestoreBegun();
  useEffect(() => {
    if (!restoring) return;
    if (tree === 'signedIn') prefetchTabScreens();
    else if (tree === 'auth') void prefetchSignedOutScreens().then(prefetchTabScreens);
    else if (tree === 'splash') {
      void firstSlideDrawn.then(prefetchSignedOutScreens).then(prefetchTabScreens);
    }
  }, [restoring, tree]);
}

export function Navigation() {
  const auth = useContext(AuthContext);
  const tree = chooseTree(auth);
  useLinks(tree);
  useScreensAhead(tree);
  const noteEntry = useHistoryEntries(tree);
  // The slides draw only the faces the start waited for; the tabs wait for the others.
  const facesIn = useLaterFaces(tree === 'signedIn');

  return (
    <NavigationContainer ref={navigationRef} linking={history} onReady={noteEntry} onStateChange={noteEntry}>
      {tree === 'loading' || (tree === 'signedIn' && !facesIn) ? <Loading /> : null}
      {tree === 'signedIn' && facesIn ? <SignedInStack /> : null}
      {tree === 'splash' ? <SplashScreenStack /> : null}
      {tree === 'auth' ? <AuthStack /> : null}
    </NavigationContainer>
  );
}
