import type { ExpoConfig } from 'expo/config';

import type * as SettingsRules from './services/settingsRules';

// Expo reads this file alone and hands what it imports to Node, which cannot
// read the app's TypeScript: the settings rules come through tsx there (and
// through Jest's own loader in the tests).
/* eslint-disable @typescript-eslint/no-require-imports */
const { readSettings, talksToLocalBackend }: typeof SettingsRules =
  typeof jest === 'undefined'
    ? require('tsx/cjs/api').require('./services/settingsRules.ts', __filename)
    : require('./services/settingsRules');
/* eslint-enable @typescript-eslint/no-require-imports */

// Every setting is checked when the app is built, by the same rules the app
// applies when it starts, so that a wrong one stops the build with its name
// instead of building an app that shows a blank page.

export interface BuildSettingsReport {
  /** One message per wrong setting, each naming it. */
  errors: string[];
  /** Set when the build talks to the local stand-in backend. */
  notice: string | null;
}

export function checkBuildSettings(env: SettingsRules.SettingsEnv): BuildSettingsReport {
  const { settings, errors } = readSettings(env);
  const notice = talksToLocalBackend(settings)
    ? `This build talks to the local stand-in backend (${settings.baseUrl}); ` +
      'set EXPO_PUBLIC_BASE_URL and the other EXPO_PUBLIC_* addresses for a real one.'
    : null;
  return { errors, notice };
}

const report = checkBuildSettings(process.env);
if (report.errors.length > 0) {
  throw new Error(`Build settings:\n  ${report.errors.join('\n  ')}`);
}
// The config is read several times in one build; the notice is written once.
if (report.notice && !process.env.VESTARA_SETTINGS_NOTICE_SHOWN) {
  process.env.VESTARA_SETTINGS_NOTICE_SHOWN = '1';
  // eslint-disable-next-line no-console -- a build-time line for the developer, not the app's log
  console.log(report.notice);
}

const { settings } = readSettings(process.env);
// The URL scheme of the app's own links ("<scheme>://register/<code>").
const scheme = settings.urlScheme;
const updatesUrl = settings.updatesUrl;

const config: ExpoConfig = {
  name: 'Vestara',
  slug: 'vestara',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icons/icon.png',
  scheme,
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.brenvale.vestara',
    adaptiveIcon: {
      foregroundImage: './assets/icons/adaptive-icon.png',
      backgroundColor: '#578E26',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icons/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow Vestara to use your photos for your profile picture and claim documents.',
        cameraPermission: 'Allow Vestara to use the camera to capture your ID.',
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        color: '#578E26',
      },
    ],
  ],
  // Over-the-air updates are only turned on with an update server, and then
  // only updates signed for the certificate below are ever run.
  updates: updatesUrl
    ? {
        url: updatesUrl,
        enabled: true,
        codeSigningCertificate: process.env.EXPO_UPDATES_CODE_SIGNING_CERT ?? './certs/certificate.pem',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    eas: {
      projectId: settings.pushProjectId,
    },
  },
};

export default config;
