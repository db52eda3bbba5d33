// Sample applications and policies. One row is an application as the API
// sends it (every field of the app's application record) plus the owner's
// `user_id`, which never leaves the server. Route modules read and change
// `ctx.store.data.applications` afresh on every request.
import { blankApplication, type ApplicationFormValues } from '@/services/applicationFields';
import type { ApplicationRecord } from '@/services/records';

/**
 * A stored application: the values of the app's application form (its one
 * field list) and what the backend adds to them.
 */
export interface ApplicationRow extends ApplicationFormValues {
  /** The Advocate who made the application; stripped before sending. */
  user_id: number;
  application_id: number;
  application_number: string;
  /** "PAID" once the premium is paid; anything else counts as unpaid. */
  app_status: string;
  /** "PENDING" while a payment can still be made. */
  match_status: string;
  amount: number;
  created_at: string;
  date_due: string;
  date_paid: string | null;
  inception_date: string | null;
  bene3_fname: string;
  bene3_mname: string;
  bene3_lname: string;
  bene3_relationship: string;
  bene3_birthday: string;
}

/** The state of a freshly submitted application. */
export const UNPAID_STATUS = 'UNPAID';
export const PENDING_MATCH = 'PENDING';
export const PAID_STATUS = 'PAID';

/** Days between submission and the due date of the premium. */
export const DAYS_DUE = 7;

const NUMBER_PREFIX = '1498A';

/** The next free application number ("1498A00001", "1498A00002", ...). */
export function nextApplicationNumber(rows: readonly ApplicationRow[]): string {
  const highest = rows.reduce((max, row) => {
    const n = Number(row.application_number.slice(NUMBER_PREFIX.length));
    return row.application_number.startsWith(NUMBER_PREFIX) && Number.isInteger(n) ? Math.max(max, n) : max;
  }, 0);
  return `${NUMBER_PREFIX}${String(highest + 1).padStart(5, '0')}`;
}

/** The next free application id. */
export function nextApplicationId(rows: readonly ApplicationRow[]): number {
  return rows.reduce((max, row) => Math.max(max, row.application_id), 0) + 1;
}

type Beneficiary<N extends 1 | 2> = Pick<
  ApplicationRow,
  `bene${N}_${'fname' | 'mname' | 'lname' | 'relationship' | 'birthday' | 'gender' | 'civilstatus'}`
>;

const NO_BENE1: Beneficiary<1> = {
  bene1_fname: '',
  bene1_mname: '',
  bene1_lname: '',
  bene1_relationship: '',
  bene1_birthday: '',
  bene1_gender: '',
  bene1_civilstatus: '',
};

const NO_BENE2: Beneficiary<2> = {
  bene2_fname: '',
  bene2_mname: '',
  bene2_lname: '',
  bene2_relationship: '',
  bene2_birthday: '',
  bene2_gender: '',
  bene2_civilstatus: '',
};

/** The application form never sends a third beneficiary; amendments may. */
export const NO_BENE3: Pick<
  ApplicationRow,
  `bene3_${'fname' | 'mname' | 'lname' | 'relationship' | 'birthday'}`
> = {
  bene3_fname: '',
  bene3_mname: '',
  bene3_lname: '',
  bene3_relationship: '',
  bene3_birthday: '',
};

const juanApplicant = {
  user_id: 1,
  product_code: 'KIVO1088',
  amount: 1088,
  first_name: 'Juan',
  middle_name: 'Reyes',
  last_name: 'Dela Cruz',
  gender: 'Male',
  address: '12 Mabini St., Quezon City',
  civil_status: 'Married',
  occupation: 'Professional & Clerical Jobs',
  birthday: '1990-06-15',
  contact_no: '09181234567',
  email: 'juan.delacruz@example.com',
  country_of_birth: 'Philippines',
  nationality: 'Filipino',
  citizenship: 'Filipino',
  id_type: 'Philippine National ID',
  id_number: '1234-5678-9012',
  referrer_code: '',
};

export const sampleApplications: ApplicationRow[] = [
  {
    ...juanApplicant,
    application_id: 1,
    application_number: '1498A00001',
    app_status: PAID_STATUS,
    match_status: 'MATCHED',
    created_at: '2024-02-26T02:00:00.000Z',
    date_due: '2024-03-04T02:00:00.000Z',
    date_paid: '2024-02-28T03:30:00.000Z',
    inception_date: '2024-02-29',
    bene1_fname: 'Ana',
    bene1_mname: 'Lopez',
    bene1_lname: 'Dela Cruz',
    bene1_relationship: 'Spouse',
    bene1_birthday: '1992-01-20',
    bene1_gender: 'Female',
    bene1_civilstatus: 'Married',
    ...NO_BENE2,
    ...NO_BENE3,
  },
  {
    ...juanApplicant,
    application_id: 2,
    application_number: '1498A00002',
    app_status: UNPAID_STATUS,
    match_status: PENDING_MATCH,
    created_at: '2024-05-10T01:15:00.000Z',
    date_due: '2024-05-17T01:15:00.000Z',
    date_paid: null,
    inception_date: null,
    ...NO_BENE1,
    ...NO_BENE2,
    ...NO_BENE3,
  },
  {
    ...juanApplicant,
    application_id: 3,
    application_number: '1498A00003',
    // Unpaid, and past paying: the policy card and the details both read "PENDING".
    app_status: 'PENDING',
    match_status: 'CANCELLED',
    created_at: '2024-04-01T06:45:00.000Z',
    date_due: '2024-04-08T06:45:00.000Z',
    date_paid: null,
    inception_date: null,
    first_name: 'Pedro',
    middle_name: '',
    last_name: 'Dela Cruz',
    birthday: '1960-11-02',
    civil_status: 'Widowed',
    bene1_fname: 'Lito',
    bene1_mname: 'Garcia',
    bene1_lname: 'Dela Cruz',
    bene1_relationship: 'Son',
    bene1_birthday: '1988-08-08',
    bene1_gender: 'Male',
    bene1_civilstatus: 'Single',
    bene2_fname: 'Rosa',
    bene2_mname: 'Garcia',
    bene2_lname: 'Dela Cruz',
    bene2_relationship: 'Daughter',
    bene2_birthday: '1991-03-12',
    bene2_gender: 'Female',
    bene2_civilstatus: 'Married',
    ...NO_BENE3,
  },
  {
    user_id: 2,
    application_id: 4,
    application_number: '1498A00004',
    app_status: UNPAID_STATUS,
    match_status: PENDING_MATCH,
    product_code: 'KIVO1088',
    amount: 1088,
    created_at: '2024-06-03T03:20:00.000Z',
    date_due: '2024-06-10T03:20:00.000Z',
    date_paid: null,
    inception_date: null,
    first_name: 'Maria',
    middle_name: 'Cruz',
    last_name: 'Santos',
    gender: 'Female',
    address: '45 Rizal Ave., Makati City',
    civil_status: 'Single',
    occupation: 'Field & Technical Jobs',
    birthday: '1995-09-30',
    contact_no: '09191234567',
    email: 'maria.santos@example.com',
    country_of_birth: 'Philippines',
    nationality: 'Filipino',
    citizenship: 'Filipino',
    id_type: 'Philippine Passport',
    id_number: 'P1234567A',
    referrer_code: '',
    ...NO_BENE1,
    ...NO_BENE2,
    ...NO_BENE3,
  },
];

/** An application as the API sends it: every field but the owner's id. */
/** A row as the API sends it: the app's application record, without the owner. */
export function applicationRecord(row: ApplicationRow): Omit<ApplicationRow, 'user_id'> & ApplicationRecord {
  const { user_id: _owner, ...record } = row;
  return record;
}

/** A filled application form as the app sends it, for tests and benches; `changes` replace values. */
export function sampleForm(changes: Partial<ApplicationFormValues> = {}): ApplicationFormValues {
  return {
    ...blankApplication(),
    product_code: 'KIVO1088',
    first_name: 'Ana',
    last_name: 'Reyes',
    gender: 'Female',
    address: 'Cebu City',
    civil_status: 'Single',
    occupation: 'Professional & Clerical Jobs',
    birthday: '1990-01-01',
    contact_no: '09201234567',
    email: 'ana@example.com',
    country_of_birth: 'Philippines',
    nationality: 'Filipino',
    citizenship: 'Filipino',
    id_type: 'PRC ID',
    id_number: 'A-1',
    ...changes,
  };
}
