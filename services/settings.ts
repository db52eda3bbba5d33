// Every build setting of the app, read once. Expo inlines EXPO_PUBLIC_* values
// at build time; each default points at the local stand-in backend.
import { checkServiceBase, hostList } from './urlPolicy';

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
  ELEARNING_VIDEO_ID: process.env.EXPO_PUBLIC_ELEARNING_VIDEO_ID,
  GATEWAY_HOSTS: process.env.EXPO_PUBLIC_GATEWAY_HOSTS,
};

const LOCAL = 'http://127.0.0.1:8787';

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const settings = {
  baseUrl: checkServiceBase('EXPO_PUBLIC_BASE_URL', pick(env.BASE_URL, LOCAL)),
  paymentUrl: checkServiceBase('EXPO_PUBLIC_PAYMENT_URL', pick(env.PAYMENT_URL, 'http://localhost:8787')),
  shareUrl: pick(env.SHARE_URL, `${LOCAL}/share/`),
  profileUrl: pick(env.PROFILE_URL, `${LOCAL}/profile/`),
  termsUrl: pick(env.TERMS_URL, `${LOCAL}/pages/terms`),
  privacyUrl: pick(env.PRIVACY_URL, `${LOCAL}/pages/privacy`),
  bankTermsUrl: pick(env.BANK_TERMS_URL, `${LOCAL}/pages/bank-terms`),
  bankPrivacyUrl: pick(env.BANK_PRIVACY_URL, `${LOCAL}/pages/bank-privacy`),
  contactNumber: pick(env.CONTACT_NUMBER, '09171234567'),
  elearningVideoId: pick(env.ELEARNING_VIDEO_ID, 'M7lc1UVf-VE'),
  gatewayHosts: hostList(pick(env.GATEWAY_HOSTS, '127.0.0.1,localhost')),
} as const;
