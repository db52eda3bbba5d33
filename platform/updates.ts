// Over-the-air updates of the app's scripts. Updates are only applied when
// signed: the app config sets expo-updates' code-signing certificate.
import * as Updates from 'expo-updates';

import type { UpdatesPlatform } from './updatesTypes';

export const updates: UpdatesPlatform = {
  serviceName: 'Expo',
  async isUpdateAvailable() {
    if (__DEV__ || !Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async fetchAndRestart() {
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  },
};
