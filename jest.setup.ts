// Every native facility is replaced here, at the platform seams, once.
// Each mock satisfies its seam's contract, as the phone and browser versions do.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ShowAlert } from './platform/alertTypes';
import type { CapturedFilesPlatform } from './platform/capturedFilesTypes';
import type { ClipboardPlatform } from './platform/clipboardTypes';
import type { DatePickerProps } from './platform/DatePickerTypes';
import type { ImagePickerPlatform } from './platform/imagePickerTypes';
import type { KvStore } from './platform/kvTypes';
import type { PushPlatform } from './platform/pushTypes';
import type { SelectPickerProps } from './platform/SelectPicker';
import type { SharePlatform } from './platform/shareTypes';
import type { StoreVersionPlatform } from './platform/storeVersionTypes';
import type { UpdatesPlatform } from './platform/updatesTypes';
import type { VideoPlayerProps } from './platform/videoPlayerView';
import type { AppWebViewProps } from './platform/webViewTypes';

jest.mock('./platform/kv', () => {
  const { createMemoryStore } = require('./platform/kvMemory');
  return { kv: createMemoryStore() satisfies KvStore };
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
    } satisfies PushPlatform,
  };
});

jest.mock('./platform/systemAlert', () => ({
  systemAlert: jest.fn<ReturnType<ShowAlert>, Parameters<ShowAlert>>(),
  SystemAlertHost: () => null,
}));

jest.mock('./platform/updates', () => ({
  updates: {
    serviceName: 'Expo',
    isUpdateAvailable: jest.fn(async () => false),
    fetchAndRestart: jest.fn(async () => undefined),
  } satisfies UpdatesPlatform,
}));

jest.mock('./platform/openExternal', () => {
  const actual = jest.requireActual<typeof import('./platform/openExternal')>('./platform/openExternal');
  return {
    ...actual,
    openExternal: jest.fn(async () => undefined),
    openInAppBrowser: jest.fn(async () => undefined),
  } satisfies typeof actual;
});

// The date field: pressing the row opens the picker; while it is open, typing
// "YYYY-MM-DD" into "<label> picker" confirms that day and "<label> cancel" dismisses it.
jest.mock('./platform/DatePicker', () => {
  const { createElement: h } = require('react');
  const { Pressable, Text, TextInput, View } = require('react-native');
  const DatePicker = (props: DatePickerProps) =>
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
    WebView: jest.fn((props: AppWebViewProps) =>
      createElement(View, { testID: 'web-view', accessibilityLabel: `Web page ${props.url}` }),
    ),
  };
});

// The e-learning player: a plain view; tests feed its state callback from the mock's calls.
jest.mock('./platform/VideoPlayer', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    VideoPlayer: jest.fn((props: VideoPlayerProps) =>
      createElement(View, { testID: 'video-player', accessibilityLabel: `Video ${props.videoId}` }),
    ),
  };
});

// The store-version check: no update needed unless a test says otherwise.
jest.mock('./platform/storeVersion', () => ({
  storeVersion: {
    needUpdate: jest.fn(async () => ({
      isNeeded: false,
      storeUrl: 'https://play.google.com/store/apps/details?id=com.brenvale.vestara',
    })),
  } satisfies StoreVersionPlatform,
}));

// The select picker: a text input under its label; typing an option's value chooses it ("" the empty entry).
jest.mock('./platform/SelectPicker', () => {
  const { createElement: h } = require('react');
  const { TextInput } = require('react-native');
  const SelectPicker = (props: SelectPickerProps) =>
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
jest.mock('./platform/capturedFiles', () => ({
  capturedFiles: { discardCaptured: jest.fn() } satisfies CapturedFilesPlatform,
}));

// Pictures: nothing is picked unless a test says so.
jest.mock('./platform/imagePicker', () => ({
  imagePicker: {
    pickFromLibrary: jest.fn(async () => null),
    pickManyFromLibrary: jest.fn(async () => null),
    takePhoto: jest.fn(async () => ({ kind: 'cancelled' as const })),
  } satisfies ImagePickerPlatform,
}));

// The clipboard: the text written is what is read back, unless a test says otherwise.
jest.mock('./platform/clipboard', () => ({
  clipboard: { copyAndReadBack: jest.fn(async (text: string) => text) } satisfies ClipboardPlatform,
}));

// The share sheet: opens, unless a test says otherwise.
jest.mock('./platform/share', () => ({
  share: { shareMessage: jest.fn(async () => 'shown' as const) } satisfies SharePlatform,
}));
