// The app's links on the phone: the address that started it and the ones that
// arrive while it runs, as the system hands them over.
import * as Linking from 'expo-linking';

import type { LinkSubscription } from './linksTypes';

/** The app's own link address for "/", without trailing slashes. */
export const linkPrefix = (): string => Linking.createURL('/').replace(/\/+$/, '');

export const initialLink = (): Promise<string | null> => Linking.getInitialURL();

export function onLink(listener: (url: string) => void): LinkSubscription {
  return Linking.addEventListener('url', ({ url }) => listener(url));
}

/** A phone keeps no address bar or history of its own. */
export const keepsBrowserHistory = false;

export function markHistoryEntry(_tree: string): void {
  // no history entries on a phone
}

export function keepHistoryToTree(_tree: () => string | undefined): void {
  // no history entries on a phone
}
