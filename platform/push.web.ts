// Browser: there is no push service, so no push registration takes place.
import type { PushPlatform } from './pushTypes';

/**
 * One object serves both listeners, since nothing is registered and its remove holds no state.
 */
const none = { remove: () => undefined };

export const push: PushPlatform = {
  hasPushService: false,
  isAndroid: false,
  createDefaultChannel: async () => undefined,
  isPhysicalDevice: () => false,
  modelName: () => null,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  // Being async, this rejects rather than throws at the call, and no caller can mistake a made-up
  // token for a real one.
  getPushToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  projectId: () => undefined,
  installPresentationRule: () => undefined,
  addReceivedListener: () => none,
  addResponseListener: () => none,
};
