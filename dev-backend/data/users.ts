// Sample Advocates. Their passwords exist in clear only here, as the
// documented sample sign-ins of this local stand-in; the store keeps hashes.
import { hashPasswordSync } from '../passwords';

/** The sample sign-ins: printed at start, used by the browser tests. */
export const SAMPLE_SIGN_INS = [
  { username: 'juan.delacruz', password: 'Passw0rd!', first_name: 'Juan' },
  { username: 'maria_santos', password: 'Secret123', first_name: 'Maria' },
] as const;

/** A user as the store keeps it. `password_hash` never leaves the server. */
export interface UserRow {
  id: number;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  contact_number: string;
  address: string;
  /** A path on this server ("/images/...") or a full address; null when there is no picture. */
  profileImageUrl: string | null;
  referrer_code: string;
  role_name: string;
  registration_source: string;
  created_at: string;
  password_hash: string;
}

const [juan, maria] = SAMPLE_SIGN_INS;

export const sampleUsers: UserRow[] = [
  {
    id: 1,
    username: juan.username,
    first_name: juan.first_name,
    last_name: 'Dela Cruz',
    email: 'juan.delacruz@example.com',
    contact_number: '09181234567',
    address: '12 Mabini St., Quezon City',
    profileImageUrl: '/images/avatar.png',
    referrer_code: '',
    role_name: 'REFERRER',
    registration_source: 'MBL',
    created_at: '2024-01-15T09:30:00.000Z',
    password_hash: hashPasswordSync(juan.password),
  },
  {
    id: 2,
    username: maria.username,
    first_name: maria.first_name,
    last_name: 'Santos',
    email: 'maria.santos@example.com',
    contact_number: '09191234567',
    address: '45 Rizal Ave., Makati City',
    profileImageUrl: null,
    referrer_code: juan.username,
    role_name: 'REFERRER',
    registration_source: 'MBL',
    created_at: '2024-03-02T02:15:00.000Z',
    password_hash: hashPasswordSync(maria.password),
  },
];

export interface DeviceRow {
  user_id: number;
  device_name: string;
  device_token: string;
}

export const sampleDevices: DeviceRow[] = [];
