// What each build setting may hold, its default, and the values the app uses.
// The one rule for the build (app.config.ts stops a build naming every wrong
// setting; scripts/build-web.mjs writes the web build's security policy from
// these values) and for the running app (services/settings.ts). Pure: no
// module of the app or of React Native, so Node can load it at build time.
import { checkServiceBase, isLoopbackHost, isSecureOrLoopback, parseOrigin } from './urlPolicy';

export type SettingsEnv = Readonly<Record<string, string | undefined>>;

/** The local stand-in backend, where every default points. */
export const LOCAL_BACKEND = 'http://127.0.0.1:8787';
/** The demo's web server, whose registration page is the referral link's default. */
const LOCAL_WEB = 'http://127.0.0.1:19006';

const SECURE = 'must be https (http only for 127.0.0.1, localhost or [::1])';

/** A blank setting is no setting: the default applies, at build time and at run time alike. */
function given(env: SettingsEnv, name: string): string | undefined {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

function parsed(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** The stand-in a base address names when it is on this machine, the default one otherwise. */
function localStandIn(base: string): string {
  const url = parsed(base);
  return url && isLoopbackHost(url.hostname) ? url.origin : LOCAL_BACKEND;
}

/** Reads the settings, collecting one message, naming the setting, per wrong one. */
function reader(env: SettingsEnv) {
  const errors: string[] = [];
  const value = (name: string, fallback: string, wrong: (text: string) => string | null) => {
    const text = given(env, name);
    if (text === undefined) return fallback;
    const problem = wrong(text);
    if (problem === null) return text;
    errors.push(`${name} ${problem}: ${text}`);
    return fallback;
  };
  return {
    errors,
    text: (name: string, fallback: string) => given(env, name) ?? fallback,
    /** A service base address, without a trailing "/". */
    base(name: string, fallback: string): string {
      const text = value(name, fallback, (t) => {
        try {
          checkServiceBase(name, t);
          return null;
        } catch {
          return `${SECURE}, with no user, query or fragment`;
        }
      });
      return checkServiceBase(name, text);
    },
    /** An address the app opens or links to. */
    page: (name: string, fallback: string) =>
      value(name, fallback, (t) => {
        const url = parsed(t);
        return url && isSecureOrLoopback(url) && !url.username && !url.password ? null : SECURE;
      }),
    /** A comma-separated list of origins (scheme, host and port). */
    origins(name: string, fallback: string, httpsOnly: boolean, example: string): string[] {
      const rule = httpsOnly ? 'must be https' : SECURE;
      const entry = (t: string) => {
        const origin = parseOrigin(t);
        const url = origin === null ? null : parsed(origin);
        const secure = url !== null && (httpsOnly ? url.protocol === 'https:' : isSecureOrLoopback(url));
        return secure ? origin : null;
      };
      const text = value(name, fallback, (t) =>
        t.split(',').every((e) => entry(e) !== null)
          ? null
          : `must list origins such as ${example}, each ${rule}`,
      );
      return text.split(',').map((e) => entry(e) ?? '');
    },
    /** A value checked against a pattern. */
    matching: (name: string, fallback: string, pattern: RegExp, rule: string) =>
      value(name, fallback, (t) => (pattern.test(t) ? null : rule)),
  };
}

/** The settings for these environment values, and one message per wrong setting. */
export function readSettings(env: SettingsEnv) {
  const read = reader(env);
  const baseUrl = read.base('EXPO_PUBLIC_BASE_URL', LOCAL_BACKEND);
  // The address settings left unset follow the stand-in the base address
  // names when that is on this machine, so a demo on other ports links to
  // pages that answer; the stand-in's gateway pages have an origin of their
  // own (the same stand-in under its other name).
  const standIn = localStandIn(baseUrl);
  const standInGateway = standIn.replace('//127.0.0.1:', '//localhost:');
  const local = (path: string) => `${standIn}${path}`;
  const settings = {
    baseUrl,
    paymentUrl: read.base('EXPO_PUBLIC_PAYMENT_URL', standInGateway),
    /** The referral link's site: in the demo, the web build's own registration page. */
    shareUrl: read.page('EXPO_PUBLIC_SHARE_URL', `${LOCAL_WEB}/register/`),
    profileUrl: read.page('EXPO_PUBLIC_PROFILE_URL', local('/profile/')),
    termsUrl: read.page('EXPO_PUBLIC_TERMS_URL', local('/pages/terms')),
    privacyUrl: read.page('EXPO_PUBLIC_PRIVACY_URL', local('/pages/privacy')),
    bankTermsUrl: read.page('EXPO_PUBLIC_BANK_TERMS_URL', local('/pages/bank-terms')),
    bankPrivacyUrl: read.page('EXPO_PUBLIC_BANK_PRIVACY_URL', local('/pages/bank-privacy')),
    /** The over-the-air update server; none by default. */
    updatesUrl: read.page('EXPO_PUBLIC_UPDATES_URL', '') || null,
    contactNumber: read.matching(
      'EXPO_PUBLIC_CONTACT_NUMBER',
      '09171234567',
      /^\+?[0-9][0-9 ()-]{2,30}$/,
      'must be a telephone number (digits, spaces, "+", "-", brackets)',
    ),
    /** The maker's office address on the letterhead, its two lines separated by "|". */
    officeAddress: read.text(
      'EXPO_PUBLIC_OFFICE_ADDRESS',
      'Unit 1203, Brenvale Tower, 88 Ayala Avenue|Makati City, Metro Manila 1226',
    ),
    elearningVideoId: read.matching(
      'EXPO_PUBLIC_ELEARNING_VIDEO_ID',
      'M7lc1UVf-VE',
      /^[A-Za-z0-9_-]{1,64}$/,
      'must be letters, digits, "-" and "_", at most 64 of them',
    ),
    /** Origins (scheme, host and port) the payment page may be shown from. */
    gatewayOrigins: read.origins(
      'EXPO_PUBLIC_GATEWAY_HOSTS',
      standInGateway,
      false,
      'https://pay.example.com',
    ),
    /** Origins the e-learning player's page may be shown from; the first serves the embed page. */
    videoOrigins: read.origins(
      'EXPO_PUBLIC_VIDEO_HOSTS',
      'https://www.youtube-nocookie.com',
      true,
      'https://video.example.com',
    ),
    /** The URL scheme of the app's own links ("<scheme>://register/<code>"). */
    urlScheme: read.matching(
      'EXPO_PUBLIC_URL_SCHEME',
      'vestara',
      /^[a-z][a-z0-9+.-]{0,63}$/,
      'must be a URL scheme (a lower-case letter, then letters, digits, "+", "-" or ".")',
    ),
    pushProjectId: read.matching(
      'EXPO_PUBLIC_PUSH_PROJECT_ID',
      '00000000-0000-0000-0000-000000000000',
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
      'must be a project id such as 0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0',
    ),
    // Fixed texts of the certificate of cover: the insurer's and the regulator's contacts.
    certificateContacts: {
      insurerAddress: read.text(
        'EXPO_PUBLIC_INSURER_ADDRESS',
        'W Fifth Avenue Building, 5th Avenue corner 32nd Street, Bonifacio Global City, Taguig City 1634',
      ),
      insurerPhone: read.text('EXPO_PUBLIC_INSURER_PHONE', '(02) 8888-8388'),
      insurerWeb: read.text('EXPO_PUBLIC_INSURER_WEB', 'www.fwd.com.ph'),
      insurerEmail: read.text('EXPO_PUBLIC_INSURER_EMAIL', 'customer.care@fwd.com.ph'),
      regulatorAddress: read.text(
        'EXPO_PUBLIC_REGULATOR_ADDRESS',
        '1071 United Nations Avenue, Ermita, Manila',
      ),
      regulatorPhones: read.text('EXPO_PUBLIC_REGULATOR_PHONES', '(02) 8523-8461 to 70'),
      regulatorEmail: read.text('EXPO_PUBLIC_REGULATOR_EMAIL', 'publicassistance@insurance.gov.ph'),
      regulatorWeb: read.text('EXPO_PUBLIC_REGULATOR_WEB', 'www.insurance.gov.ph'),
    },
  } as const;
  return { settings, errors: read.errors };
}

export type Settings = ReturnType<typeof readSettings>['settings'];

/** The settings; a wrong one stops the app at once, naming every wrong setting. */
export function checkedSettings(env: SettingsEnv): Settings {
  const { settings, errors } = readSettings(env);
  if (errors.length > 0) throw new Error(`Build settings:\n  ${errors.join('\n  ')}`);
  return settings;
}

/** Whether these settings talk to a backend on this machine (the stand-in). */
export const talksToLocalBackend = (settings: Settings) =>
  isLoopbackHost(parsed(settings.baseUrl)?.hostname ?? '');

/** The origins of an address list, in order, once each. */
const originsOf = (addresses: readonly string[]) => [
  ...new Set(addresses.map((a) => parsed(a)?.origin).filter((o): o is string => !!o && o !== 'null')),
];

/**
 * The web build's Content-Security-Policy for these settings: the app runs
 * only its own scripts, talks only to the API and the payment service, and
 * frames only the gateway's and the e-learning player's pages.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const frames = originsOf([...settings.gatewayOrigins, ...settings.videoOrigins]);
  const services = originsOf([settings.baseUrl, settings.paymentUrl]);
  return [
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    // blob: and data: are the picked files read in the page itself.
    `connect-src 'self' ${services.join(' ')} blob: data:`,
  ].join('; ');
}
