// The app's links in the browser. The address the page was opened at is the
// start link; it is read before the app's own history entries replace it.
// Afterwards only a real change of the address (Back or Forward to another
// address, a new hash) counts as a link arriving: messages posted to the
// window are not links.
import type { LinksPlatform, LinkSubscription } from './linksTypes';

const startAddress = typeof window === 'undefined' ? null : window.location.href;

const linkPrefix = (): string => window.location.origin;

const initialLink = async (): Promise<string | null> => startAddress;

function onLink(listener: (url: string) => void): LinkSubscription {
  let last = window.location.href;
  const check = () => {
    const now = window.location.href;
    if (now === last) return;
    last = now;
    listener(now);
  };
  window.addEventListener('popstate', check);
  window.addEventListener('hashchange', check);
  return {
    remove: () => {
      window.removeEventListener('popstate', check);
      window.removeEventListener('hashchange', check);
    },
  };
}

// The history entries the app made, by the tree of screens they were made in
// (the slides, the sign-in screens, the tabs) and in the order they were made.
// The navigation container names each entry with an id in its history state.
const entries = new Map<string, { tree: string; order: number }>();
let made = 0;
let lastOrder = -1;
let shownTree: () => string | undefined = () => undefined;

const entryId = (state: unknown): string | undefined => {
  const id = typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : undefined;
};

/** Notes that the entry now shown belongs to `tree`. */
function markHistoryEntry(tree: string): void {
  const id = entryId(window.history.state);
  if (id === undefined) return;
  const order = entries.get(id)?.order ?? made++;
  entries.set(id, { tree, order });
  lastOrder = order;
}

/**
 * Back and Forward stay within the tree now shown: an entry made in another
 * one (the sign-in screens once signed in, the tabs once signed out) is
 * stepped over, in the direction the user went, before the navigation
 * container sees it. Entries it does not know (from before a reload) pass.
 */
function keepHistoryToTree(tree: () => string | undefined): void {
  shownTree = tree;
}

if (typeof window !== 'undefined') {
  // Added when the app's code loads, so it runs before the container's own listener.
  window.addEventListener('popstate', (event) => {
    const id = entryId(event.state);
    const entry = id === undefined ? undefined : entries.get(id);
    const tree = shownTree();
    if (entry === undefined || tree === undefined || entry.tree === tree) {
      if (entry !== undefined) lastOrder = entry.order;
      return;
    }
    event.stopImmediatePropagation();
    window.history.go(entry.order < lastOrder ? 1 : -1);
  });
}

export const links: LinksPlatform = {
  linkPrefix,
  initialLink,
  onLink,
  // The browser's Back and Forward move between the app's screens.
  keepsBrowserHistory: true,
  markHistoryEntry,
  keepHistoryToTree,
};
