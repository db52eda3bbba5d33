// The app's links in the browser. The address the page was opened at is the
// start link; it is read before the app's own history entries replace it.
// Afterwards only a real change of the address (Back or Forward to another
// address, a new hash) counts as a link arriving: messages posted to the
// window are not links.
import type { LinkSubscription } from './linksTypes';

const startAddress = typeof window === 'undefined' ? null : window.location.href;

export const linkPrefix = (): string => window.location.origin;

export const initialLink = async (): Promise<string | null> => startAddress;

export function onLink(listener: (url: string) => void): LinkSubscription {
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

/** The browser's Back and Forward move between the app's screens. */
export const keepsBrowserHistory = true;
