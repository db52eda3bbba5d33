// Every build setting of the app, read once. Expo inlines EXPO_PUBLIC_* values
// at build time; each default points at the local stand-in backend.
import { checkServiceBase, isLoopbackHost, originList } from './urlPolicy';

const env = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  PAYMENT_URL: process.env.EXPO_PUBLIC_PAYMENT_URL,
  SHARE_URL: process.env.EXPO_PUBLIC_SHARE_URL,
  PROFILE_URL: process.env.EXPO_PUBLIC_PROFILE_URL,
  TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
  PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
  BANK_TERMS_URL: process.env.EXPO_PUBLIC_BANK_TERMS_URL,
  BANK_PRIVACY_URL: process.env.EXPO_PUBLIC_BANK_PRIVACY_URL,
  CONTACT_NUMBER: process.env.EXPO_PUBLIC_CONTACT_NUMBER,
  OFFICE_ADDRESS: process.env.EXPO_PUBLIC_OFFICE_ADDRESS,
  ELEARNING_VIDEO_ID: process.env.EXPO_PUBLIC_ELEARNING_VIDEO_ID,
  GATEWAY_HOSTS: process.env.EXPO_PUBLIC_GATEWAY_HOSTS,
  VIDEO_HOSTS: process.env.EXPO_PUBLIC_VIDEO_HOSTS,
  INSURER_ADDRESS: process.env.EXPO_PUBLIC_INSURER_ADDRESS,
  INSURER_PHONE: process.env.EXPO_PUBLIC_INSURER_PHONE,
  INSURER_WEB: process.env.EXPO_PUBLIC_INSURER_WEB,
  INSURER_EMAIL: process.env.EXPO_PUBLIC_INSURER_EMAIL,
  REGULATOR_ADDRESS: process.env.EXPO_PUBLIC_REGULATOR_ADDRESS,
  REGULATOR_PHONES: process.env.EXPO_PUBLIC_REGULATOR_PHONES,
  REGULATOR_EMAIL: process.env.EXPO_PUBLIC_REGULATOR_EMAIL,
  REGULATOR_WEB: process.env.EXPO_PUBLIC_REGULATOR_WEB,
};

const LOCAL = 'http://127.0.0.1:8787';
/** The demo's web server, whose registration page is the referral link's default. */
const LOCAL_WEB = 'http://127.0.0.1:19006';

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const baseUrl = checkServiceBase('EXPO_PUBLIC_BASE_URL', pick(env.BASE_URL, LOCAL));

/**
 * The stand-in the unset page addresses fall back to: the one the base
 * address names when that is on this machine (so a stand-in on another port
 * serves them too), the default one otherwise.
 */
function localStandIn(base: string): string {
  try {
    const url = new URL(base);
    return isLoopbackHost(url.hostname) ? url.origin : LOCAL;
  } catch {
    return LOCAL;
  }
}
const STAND_IN = localStandIn(baseUrl);
/** The same stand-in under its other name: its gateway pages have an origin of their own. */
const STAND_IN_GATEWAY = STAND_IN.replace('//127.0.0.1:', '//localhost:');

export const settings = {
  baseUrl,
  paymentUrl: checkServiceBase('EXPO_PUBLIC_PAYMENT_URL', pick(env.PAYMENT_URL, STAND_IN_GATEWAY)),
  /** The referral link's site: in the demo, the web build's own registration page. */
  shareUrl: pick(env.SHARE_URL, `${LOCAL_WEB}/register/`),
  profileUrl: pick(env.PROFILE_URL, `${STAND_IN}/profile/`),
  termsUrl: pick(env.TERMS_URL, `${STAND_IN}/pages/terms`),
  privacyUrl: pick(env.PRIVACY_URL, `${STAND_IN}/pages/privacy`),
  bankTermsUrl: pick(env.BANK_TERMS_URL, `${STAND_IN}/pages/bank-terms`),
  bankPrivacyUrl: pick(env.BANK_PRIVACY_URL, `${STAND_IN}/pages/bank-privacy`),
  contactNumber: pick(env.CONTACT_NUMBER, '09171234567'),
  /** The maker's office address on the letterhead, its two lines separated by "|". */
  officeAddress: pick(
    env.OFFICE_ADDRESS,
    'Unit 1203, Brenvale Tower, 88 Ayala Avenue|Makati City, Metro Manila 1226',
  ),
  elearningVideoId: pick(env.ELEARNING_VIDEO_ID, 'M7lc1UVf-VE'),
  /** Origins (scheme, host and port) the payment page may be shown from. */
  gatewayOrigins: originList(pick(env.GATEWAY_HOSTS, STAND_IN_GATEWAY)),
  /** Origins the e-learning player's page may be shown from; the first serves the embed page. */
  videoOrigins: originList(pick(env.VIDEO_HOSTS, 'https://www.youtube-nocookie.com')),
  // Fixed texts of the certificate of cover: the insurer's and the regulator's contacts.
  certificateContacts: {
    insurerAddress: pick(
      env.INSURER_ADDRESS,
      'W Fifth Avenue Building, 5th Avenue corner 32nd Street, Bonifacio Global City, Taguig City 1634',
    ),
    insurerPhone: pick(env.INSURER_PHONE, '(02) 8888-8388'),
    insurerWeb: pick(env.INSURER_WEB, 'www.fwd.com.ph'),
    insurerEmail: pick(env.INSURER_EMAIL, 'customer.care@fwd.com.ph'),
    regulatorAddress: pick(env.REGULATOR_ADDRESS, '1071 United Nations Avenue, Ermita, Manila'),
    regulatorPhones: pick(env.REGULATOR_PHONES, '(02) 8523-8461 to 70'),
    regulatorEmail: pick(env.REGULATOR_EMAIL, 'publicassistance@insurance.gov.ph'),
    regulatorWeb: pick(env.REGULATOR_WEB, 'www.insurance.gov.ph'),
  },
} as const;
