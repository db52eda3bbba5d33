// The browser build never offers an over-the-air update.
import type { UpdatesPlatform } from './updatesTypes';

export const updates: UpdatesPlatform = {
  serviceName: 'Expo',
  isUpdateAvailable: async () => false,
  fetchAndRestart: async () => undefined,
};
