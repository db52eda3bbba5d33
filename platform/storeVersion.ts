// Phone: asks Google Play which version of the app it offers. The page is
// fetched with the platform's own fetch, not the app's HTTP client, so the
// sign-in token never travels to the store.
import Constants from 'expo-constants';

import { appVersion } from './appInfo';
import { isNewer, playStoreUrl, versionFromStorePage } from './storeVersionCompare';
import type { StoreVersionPlatform } from './storeVersionTypes';

export const storeVersion: StoreVersionPlatform = {
  async needUpdate() {
    const packageName = Constants.expoConfig?.android?.package;
    if (!packageName) throw new Error('the app has no store package name');
    const storeUrl = playStoreUrl(packageName);
    if (__DEV__) return { isNeeded: false, storeUrl };
    const response = await fetch(`${storeUrl}&hl=en`, { credentials: 'omit' });
    if (!response.ok) throw new Error(`the store page answered ${response.status}`);
    const latest = versionFromStorePage(await response.text());
    if (!latest) throw new Error('the store page names no version');
    return { isNeeded: isNewer(latest, appVersion()), storeUrl };
  },
};
