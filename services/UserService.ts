// The backend's "/user/" area for signed-in screens: the user's own record,
// the users list, the direct referrals, and the profile, referrer, password,
// picture and partner-bank updates. Holds no state; callers decide what to show.
import { listReader, pagedListReader, recordReader } from './answers';
import { BASE_URL } from './BaseUrls';
import { get, post, postForm, withSegment } from './http';
import type { PagerBody } from './records';

/** The signed-in user's record from "/user/getUserDetails"; other fields are ignored. */
export interface UserDetails {
  id?: number;
  profileImageUrl?: string | null;
  username?: string | null;
  advocate_code?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  address?: string | null;
  contact_number?: string | null;
  email?: string | null;
  /** Empty, null or absent while the user has no partner-bank account. */
  bank_name?: string | null;
  bank_account_name?: string | null;
  bank_account_number?: string | null;
  /** Exactly null while the user never applied for the account; absent counts as applied. */
  id_type?: string | null;
  /** Only tested for emptiness (null, absent, "", false or 0 mean no referrer). */
  primary_referrer?: unknown;
  [field: string]: unknown;
}

/** The profile form's update. */
export interface ProfileUpdate {
  first_name: string;
  last_name: string;
  address: string;
  contact_number: string;
  email: string;
}

/** The referrer form's update: the referrer's username as typed. */
export interface ReferrerUpdate {
  referrer_code: string;
}

/**
 * A partial user record the backend takes as an update of the fields it
 * holds: the profile, the referrer, or the whole partner-bank sign-up record.
 * Sent exactly as given, keys in their order.
 */
export type PersonalAccountInfo = ProfileUpdate | ReferrerUpdate | Readonly<Record<string, string>>;

export interface PasswordChange {
  current_password: string;
  new_password: string;
  confirm_password: string;
}

/** One direct referral. */
export interface Referral {
  username?: string | null;
  profileImageUrl?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
}

export interface UserListItem {
  id: number | string;
  username?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

const readUsers = listReader<UserListItem>('a list of users');
const readUserDetails = recordReader<UserDetails>('a user record');
const readReferrals = pagedListReader<'user_list', Referral>('a list of referrals', 'user_list');

export const getAllUsers = () => get(`${BASE_URL}/user/getAllUsers`).then(readUsers);

export const getUserDetails = () => get(`${BASE_URL}/user/getUserDetails`).then(readUserDetails);

/** Note the order: the pager body first, the user's number second. */
export const getPrimaryReferrals = async (body: PagerBody, userId: number | string) =>
  post(withSegment(BASE_URL, '/user/getSubordinates/', userId, '/primary'), body).then(readReferrals);

export const updatePersonalAccountInfo = (record: PersonalAccountInfo) =>
  post(`${BASE_URL}/user/updatePersonalAccountInfo`, record);

/** No screen calls this one. @held */
export const updateBankAccountInfo = (record: Readonly<Record<string, unknown>>) =>
  post(`${BASE_URL}/user/updateBankAccountInfo`, record);

/** The ID pictures with the ID details, as one multipart form. */
export const updateBankAccountIDPicture = (form: FormData) =>
  postForm(`${BASE_URL}/user/updateIDDetails`, form);

/** The profile picture, as a multipart form with the one file part "profilePicture". */
export const updateProfilePicture = (form: FormData) =>
  postForm(`${BASE_URL}/user/updateProfilePicture`, form);

// A refused current password may come back as 401: that is a wrong typed value, not an ended session.
export const updatePassword = (change: PasswordChange) =>
  post(`${BASE_URL}/user/updatePassword`, change, { keepSessionOn401: true });
