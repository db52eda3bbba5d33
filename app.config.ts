import type { ExpoConfig } from 'expo/config';

// The URL scheme of the app's own links ("<scheme>://register/<code>").
const scheme = process.env.EXPO_PUBLIC_URL_SCHEME ?? 'vestara';
const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL;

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
      projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '00000000-0000-0000-0000-000000000000',
    },
  },
};

export default config;
