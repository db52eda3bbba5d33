import { isRecord, lenientReader } from './answers';
import { BASE_URL } from './BaseUrls';
import { post } from './http';

export interface SignInRequest {
  username: string;
  password: string;
}

/** The signed-in user as the backend sends it; kept whole. */
export interface UserInfo {
  id?: number | string;
  username?: string;
  first_name?: string | null;
  last_name?: string | null;
  profileImageUrl?: string | null;
  [field: string]: unknown;
}

export interface RegistrationRecord {
  username: string;
  first_name: string;
  last_name: string;
  password: string;
  email: string;
  contact_number: string;
  address: string;
  registration_source: 'MBL';
  role_name: 'REFERRER';
  referrer_code: string;
}

export interface EmailCheckRequest {
  email: string;
}

export interface UserDevice {
  device_name: string;
  device_token: string;
}

/** The signed-in user's record; null when the body is not one (the sign-in cannot be kept). */
const readSignedIn = lenientReader((body): UserInfo | null => (isRecord(body) ? (body as UserInfo) : null));

// Its 401 is a refused sign-in, never the end of a session.
export const signIn = (request: SignInRequest) =>
  post(`${BASE_URL}/user/login`, request, { keepSessionOn401: true }).then(readSignedIn);

export const registerUser = (record: RegistrationRecord) => post(`${BASE_URL}/user/register`, record);

export const validateEmail = (request: EmailCheckRequest) => post(`${BASE_URL}/public/valEml`, request);

export const addUserDeviceToken = (device: UserDevice) => post(`${BASE_URL}/user/addUserDevice`, device);
