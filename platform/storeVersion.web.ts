// The browser build is always the current one: no store update is offered.
import type { StoreVersionPlatform } from './storeVersionTypes';

export const storeVersion: StoreVersionPlatform = {
  needUpdate: async () => ({ isNeeded: false, storeUrl: '' }),
};
