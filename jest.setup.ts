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
      hasPushService: true,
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
  return {
    ...actual,
    openExternal: jest.fn(async () => undefined),
    openInAppBrowser: jest.fn(async () => undefined),
  };
});

// The date field: pressing the row opens the picker; while it is open, typing
// "YYYY-MM-DD" into "<label> picker" confirms that day and "<label> cancel" dismisses it.
jest.mock('./platform/DatePicker', () => {
  const { createElement: h } = require('react');
  const { Pressable, Text, TextInput, View } = require('react-native');
  const DatePicker = (props: {
    value: string;
    placeholder: string;
    accessibilityLabel: string;
    isVisible: boolean;
    onOpen: () => void;
    onConfirm: (date: Date) => void;
    onCancel: () => void;
  }) =>
    h(
      View,
      null,
      h(
        Pressable,
        { accessibilityRole: 'button', accessibilityLabel: props.accessibilityLabel, onPress: props.onOpen },
        h(Text, null, props.value === '' ? props.placeholder : props.value),
      ),
      props.isVisible
        ? h(
            View,
            null,
            h(TextInput, {
              accessibilityLabel: `${props.accessibilityLabel} picker`,
              onChangeText: (text: string) => {
                const [y, m, d] = text.split('-').map(Number);
                props.onConfirm(new Date(y ?? 0, (m ?? 1) - 1, d ?? 1));
              },
            }),
            h(Pressable, {
              accessibilityLabel: `${props.accessibilityLabel} cancel`,
              onPress: props.onCancel,
            }),
          )
        : null,
    );
  return { DatePicker };
});

// The payment web view: a plain view; tests read its props from the mock's calls.
jest.mock('./platform/WebView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    WebView: jest.fn((props: { url: string }) =>
      createElement(View, { testID: 'web-view', accessibilityLabel: `Web page ${props.url}` }),
    ),
  };
});

// The e-learning player: a plain view; tests feed its state callback from the mock's calls.
jest.mock('./platform/VideoPlayer', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    VideoPlayer: jest.fn((props: { videoId: string }) =>
      createElement(View, { testID: 'video-player', accessibilityLabel: `Video ${props.videoId}` }),
    ),
  };
});

// The store-version check: no update needed unless a test says otherwise.
jest.mock('./platform/storeVersion', () => ({
  needUpdate: jest.fn(async () => ({
    isNeeded: false,
    storeUrl: 'https://play.google.com/store/apps/details?id=com.brenvale.vestara',
  })),
}));

// The select picker: a text input under its label; typing an option's value chooses it ("" the empty entry).
jest.mock('./platform/SelectPicker', () => {
  const { createElement: h } = require('react');
  const { TextInput } = require('react-native');
  const SelectPicker = (props: {
    value: string;
    options: readonly (string | { value: string })[];
    onValueChange: (value: string) => void;
    accessibilityLabel: string;
  }) =>
    h(TextInput, {
      accessibilityLabel: props.accessibilityLabel,
      value: props.value,
      onChangeText: (text: string) => {
        const values = props.options.map((o) => (typeof o === 'string' ? o : o.value));
        if (text === '' || values.includes(text)) props.onValueChange(text);
      },
    });
  return { SelectPicker };
});

// Captured pictures are removed from the phone's cache (or their browser addresses revoked).
jest.mock('./platform/capturedFiles', () => ({ discardCaptured: jest.fn() }));

// Pictures: nothing is picked unless a test says so.
jest.mock('./platform/imagePicker', () => ({
  pickFromLibrary: jest.fn(async () => null),
  pickManyFromLibrary: jest.fn(async () => null),
  takePhoto: jest.fn(async () => ({ kind: 'cancelled' })),
}));

// The clipboard: the text written is what is read back, unless a test says otherwise.
jest.mock('./platform/clipboard', () => ({
  copyAndReadBack: jest.fn(async (text: string) => text),
}));

// The share sheet: opens, unless a test says otherwise.
jest.mock('./platform/share', () => ({
  shareMessage: jest.fn(async () => 'shown'),
}));
