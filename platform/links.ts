// The app's links on the phone: the address that started it and the ones that
// arrive while it runs, as the system hands them over.
import * as Linking from 'expo-linking';

import type { LinksPlatform } from './linksTypes';

export const links: LinksPlatform = {
  linkPrefix: () => Linking.createURL('/').replace(/\/+$/, ''),
  initialLink: () => Linking.getInitialURL(),
  onLink: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  // A phone keeps no address bar or history of its own.
  keepsBrowserHistory: false,
  markHistoryEntry: () => undefined,
  keepHistoryToTree: () => undefined,
};
