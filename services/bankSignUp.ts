// The partner-bank sign-up record and the ID details that travel beside it.
// The field lists are the one copy of their shapes: the bank steps, the
// stand-in backend and the tests all read them from here.

/** The fields "About you" adds. */
export const PERSONAL_FIELDS = [
  'first_name',
  'last_name',
  'middle_name',
  'date_of_birth',
  'civil_status',
  'gender',
] as const;

/** The fields the nationality step adds. */
export const NATIONALITY_FIELDS = [
  'nationality',
  'place_of_birth',
  'country_of_birth',
  'residing_in_phl',
  'us_person',
] as const;

/** The fields the address step adds. */
export const LOCATION_FIELDS = [
  'present_country',
  'present_region',
  'present_province',
  'present_city',
  'present_zip',
  'present_barangay',
  'present_street',
  'present_subdivision',
  'present_house_num',
  'is_permanent_address',
  'permanent_country',
  'permanent_region',
  'permanent_province',
  'permanent_city',
  'permanent_zip',
  'permanent_barangay',
  'permanent_street',
  'permanent_subdivision',
  'permanent_house_num',
] as const;

/** The fields the employment step adds. */
export const EMPLOYMENT_FIELDS = [
  'occupation',
  'employment_status',
  'nature_of_work',
  'employer_name',
  'business_province',
  'business_city',
  'business_zip',
] as const;

/** The fields the income step adds. */
export const INCOME_FIELDS = [
  'min_monthly_income',
  'max_monthly_income',
  'funds_source',
  'account_purpose',
  'estimated_monthly_txns',
] as const;

/** The 42 fields of the sign-up record, in the order they are sent: each step's, in step order. */
export const BANK_SIGN_UP_FIELDS = [
  ...PERSONAL_FIELDS,
  ...NATIONALITY_FIELDS,
  ...LOCATION_FIELDS,
  ...EMPLOYMENT_FIELDS,
  ...INCOME_FIELDS,
] as const;

export type BankSignUpField = (typeof BANK_SIGN_UP_FIELDS)[number];

/** The whole sign-up record as the last step sends it; the steps grow it field by field. */
export type BankSignUpData = Record<BankSignUpField, string>;

/** The ID details fields, in the order of their JSON text. */
export const ID_DETAILS_FIELDS = [
  'id_number',
  'id_type',
  'id_issuing_country',
  'id_expiration_date',
  'idName',
] as const;

export type IdDetails = Record<(typeof ID_DETAILS_FIELDS)[number], string>;
