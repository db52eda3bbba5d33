// Sample Advocates. Their passwords exist in clear only here, as the
// documented sample sign-ins of this local stand-in; the store keeps hashes.
import { hashPasswordSync } from '@/dev-backend/passwords';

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
  /** Empty for a user who cannot sign in (sample referrals). */
  password_hash: string;
  advocate_code: string;
  /** The partner-bank account, once the bank has opened it. */
  bank_name: string | null;
  bank_account_name: string | null;
  bank_account_number: string | null;
  /** Null until the user applies for the partner-bank account. */
  id_type: string | null;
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
    advocate_code: 'ADV-000101',
    bank_name: null,
    bank_account_name: null,
    bank_account_number: null,
    id_type: null,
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
    advocate_code: 'ADV-000102',
    bank_name: 'ZedevAvoroze Raro',
    bank_account_name: 'Maria Santos',
    bank_account_number: '001234567890',
    id_type: 'UMID',
  },
  ...referralsOfJuan(),
];

/**
 * Twelve more Advocates referred by Juan (they cannot sign in): with Maria his
 * referrals fill three pages of six. One has a partner-bank application
 * pending, so every bank state is among the sample Advocates.
 */
function referralsOfJuan(): UserRow[] {
  const names = [
    ['Carla', 'Ocampo'],
    ['Jose', 'Bautista'],
    ['Liza', 'Garcia'],
    ['Mark', 'Villanueva'],
    ['Nina', 'Ramos'],
    ['Paolo', 'Mendoza'],
    ['Rosa', 'Aquino'],
    ['Tomas', 'Reyes'],
    ['Alma', 'Navarro'],
    ['Ben', 'Castillo'],
    ['Dina', 'Flores'],
    ['Emil', 'Torres'],
  ] as const;
  return names.map(([first, last], i) => ({
    id: 3 + i,
    username: `${first}.${last}`.toLowerCase(),
    first_name: first,
    last_name: last,
    email: `${first}.${last}@example.com`.toLowerCase(),
    contact_number: `091700000${String(i).padStart(2, '0')}`,
    address: 'Cebu City',
    profileImageUrl: i % 2 === 0 ? '/images/avatar.png' : null,
    referrer_code: juan.username,
    role_name: 'REFERRER',
    registration_source: 'MBL',
    // Distinct days, newest last in this list.
    created_at: `2024-${String(4 + Math.floor(i / 2)).padStart(2, '0')}-${i % 2 === 0 ? '05' : '20'}T08:00:00.000Z`,
    password_hash: '',
    advocate_code: `ADV-0002${String(i).padStart(2, '0')}`,
    bank_name: null,
    bank_account_name: null,
    bank_account_number: null,
    id_type: i === 0 ? 'DL' : null,
  }));
}

/** A partner-bank application as the stand-in keeps it. */
export interface BankApplicationRow {
  user_id: number;
  /** The sign-up record, keys in the order sent. */
  record: Record<string, string> | null;
  /** The ID details' JSON text as sent, and the two pictures' part names and types. */
  id_details: string | null;
  /** The ID type of the details, shown in the user record once the record has arrived too. */
  id_type: string | null;
  pictures: { field: string; filename: string; mimetype: string; bytes: number }[];
}

export const sampleBankApplications: BankApplicationRow[] = [];

/** Uploaded pictures (profile pictures), served back from /images/uploads/. */
export interface UploadRow {
  name: string;
  mimetype: string;
  data: string;
}

export const sampleUploads: UploadRow[] = [];

export interface DeviceRow {
  user_id: number;
  device_name: string;
  device_token: string;
}

export const sampleDevices: DeviceRow[] = [];
