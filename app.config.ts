import type { ExpoConfig } from 'expo/config';

// Every address setting is checked when the app is built, so that a wrong one
// stops the build with its name instead of building an app that shows a blank
// page.

type Env = Readonly<Record<string, string | undefined>>;

/** Base addresses of the two services. */
const SERVICE_BASES = ['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_PAYMENT_URL'] as const;

/** Pages and sites the app opens or links to. */
const PAGE_ADDRESSES = [
  'EXPO_PUBLIC_SHARE_URL',
  'EXPO_PUBLIC_PROFILE_URL',
  'EXPO_PUBLIC_TERMS_URL',
  'EXPO_PUBLIC_PRIVACY_URL',
  'EXPO_PUBLIC_BANK_TERMS_URL',
  'EXPO_PUBLIC_BANK_PRIVACY_URL',
  'EXPO_PUBLIC_UPDATES_URL',
] as const;

const ORIGIN_LISTS = ['EXPO_PUBLIC_GATEWAY_HOSTS'] as const;

const RULE = 'must be https (http only for 127.0.0.1 or localhost)';

const given = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

// The config is read by Node alone, so it cannot use the app's modules: these
// few lines restate the app's address rule (services/urlPolicy.ts).
function parsed(value: string): URL | null {
  try {
    return new URL(value.trim());
  } catch {
    return null;
  }
}

function secureAddress(value: string): boolean {
  const url = parsed(value);
  if (!url || url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(url.hostname.toLowerCase());
}

/** A base address: scheme, host, port and perhaps a path; no query or fragment. */
function serviceBase(value: string): boolean {
  const url = parsed(value);
  return url !== null && secureAddress(value) && !url.search && !url.hash;
}

/** Exactly an origin: scheme, host and port. */
function origin(value: string): boolean {
  const url = parsed(value);
  return url !== null && secureAddress(value) && url.pathname === '/' && !/[/?#]$/.test(value.trim());
}

export interface BuildSettingsReport {
  /** One message per wrong setting, each naming it. */
  errors: string[];
  /** Set when the build talks to the local stand-in backend. */
  notice: string | null;
}

export function checkBuildSettings(env: Env): BuildSettingsReport {
  const errors: string[] = [];
  for (const name of SERVICE_BASES) {
    const value = env[name];
    if (!given(value)) continue;
    if (!serviceBase(value)) errors.push(`${name} ${RULE}, with no query or user: ${value}`);
  }
  for (const name of PAGE_ADDRESSES) {
    const value = env[name];
    if (given(value) && !secureAddress(value)) errors.push(`${name} ${RULE}: ${value}`);
  }
  for (const name of ORIGIN_LISTS) {
    const value = env[name];
    if (!given(value)) continue;
    for (const entry of value.split(',').map((e) => e.trim())) {
      if (!origin(entry)) {
        errors.push(`${name} must list origins such as https://pay.example.com, each ${RULE}: ${entry}`);
      }
    }
  }

  const base = env.EXPO_PUBLIC_BASE_URL;
  const local = !given(base) || /^http:\/\/(127\.0\.0\.1|localhost)(:|\/|$)/i.test(base.trim());
  const notice = local
    ? `This build talks to the local stand-in backend (${given(base) ? base.trim() : 'http://127.0.0.1:8787'}); ` +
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
