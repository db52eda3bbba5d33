// Every native facility is replaced here, at the platform seams, once.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('./platform/kv', () => {
  const { createMemoryStore } = require('./platform/kvMemory');
  return { kv: createMemoryStore() };
});

jest.mock('./platform/push', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    push: {
      isAndroid: false,
      createDefaultChannel: jest.fn(async () => undefined),
      isPhysicalDevice: jest.fn(() => false),
      modelName: jest.fn(() => 'Test Phone'),
      getPermissionStatus: jest.fn(async () => 'undetermined'),
      requestPermission: jest.fn(async () => 'denied'),
      getPushToken: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
      projectId: jest.fn(() => 'test-project'),
      installPresentationRule: jest.fn(),
      addReceivedListener: jest.fn(subscription),
      addResponseListener: jest.fn(subscription),
    },
  };
});

jest.mock('./platform/systemAlert', () => ({
  systemAlert: jest.fn(),
  SystemAlertHost: () => null,
}));

jest.mock('./platform/updates', () => ({
  updateServiceName: 'Expo',
  isUpdateAvailable: jest.fn(async () => false),
  fetchAndRestart: jest.fn(async () => undefined),
}));

jest.mock('./platform/openExternal', () => {
  const actual = jest.requireActual('./platform/openExternal');
  return { ...actual, openExternal: jest.fn(async () => undefined), openInAppBrowser: jest.fn(async () => undefined) };
});
