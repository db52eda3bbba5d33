// The sign-up record as the bank steps grow it, and the pure rules the steps
// share: which fields each step adds, how a step's values join the record,
// the address cascade and copy, and the ID details record.
import {
  ID_DETAILS_FIELDS,
  EMPLOYMENT_FIELDS,
  INCOME_FIELDS,
  LOCATION_FIELDS,
  NATIONALITY_FIELDS,
  PERSONAL_FIELDS,
  type BankSignUpData,
  type IdDetails,
} from '@/services/bankSignUp';

/** The record so far: the fields of the steps already passed, in order. */
export type BankRecord = Partial<BankSignUpData>;

/** The fields each form step adds, in the record's order. */
export const STEP_FIELDS = {
  personal: PERSONAL_FIELDS,
  nationality: NATIONALITY_FIELDS,
  location: LOCATION_FIELDS,
  employment: EMPLOYMENT_FIELDS,
  income: INCOME_FIELDS,
} as const;

/**
 * The record handed to the next step: every field of `data` in its order, then
 * the step's fields in the step's order. A key already in `data` takes the
 * step's value and keeps its place. `data` itself is left as it was.
 */
export function mergeStep<Field extends string>(
  data: Readonly<Record<string, unknown>> | null | undefined,
  values: Readonly<Record<Field, string>>,
  fields: readonly Field[],
): BankRecord {
  const merged: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) merged[key] = typeof value === 'string' ? value : '';
  }
  for (const key of fields) merged[key] = values[key];
  return merged as BankRecord;
}

/** A field of the record as text ("" when it is missing or not text). */
export const fieldOf = (data: unknown, key: string): string => {
  if (!data || typeof data !== 'object') return '';
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

// ---- Addresses --------------------------------------------------------------

export type AddressPrefix = 'present_' | 'permanent_';
export const PLACE_LEVELS = ['region', 'province', 'city', 'barangay'] as const;
export type PlaceLevel = (typeof PLACE_LEVELS)[number];

const ADDRESS_PARTS = [
  'country',
  'region',
  'province',
  'city',
  'barangay',
  'zip',
  'street',
  'subdivision',
  'house_num',
] as const;

export type LocationValues = Record<(typeof STEP_FIELDS.location)[number], string>;

export function initialLocation(): LocationValues {
  const values = {} as Record<string, string>;
  for (const key of STEP_FIELDS.location) values[key] = '';
  values.present_country = 'Philippines';
  values.permanent_country = 'Philippines';
  values.is_permanent_address = 'No';
  return values as LocationValues;
}

/** A place chosen at `level` of one address: it is stored and the levels below it are emptied. */
export function choosePlace(prefix: AddressPrefix, level: PlaceLevel, name: string): Partial<LocationValues> {
  const update: Record<string, string> = { [`${prefix}${level}`]: name };
  for (const below of PLACE_LEVELS.slice(PLACE_LEVELS.indexOf(level) + 1)) update[`${prefix}${below}`] = '';
  return update as Partial<LocationValues>;
}

/**
 * The same-address box: ticked copies all nine present fields into the
 * permanent address; cleared empties the permanent address but its country.
 */
export function sameAddress(values: LocationValues, ticked: boolean): LocationValues {
  const next: Record<string, string> = { ...values, is_permanent_address: ticked ? 'Yes' : 'No' };
  for (const part of ADDRESS_PARTS) {
    if (ticked) next[`permanent_${part}`] = next[`present_${part}`] ?? '';
    else if (part !== 'country') next[`permanent_${part}`] = '';
  }
  return next as LocationValues;
}

// ---- ID details -------------------------------------------------------------

/** Stands for "no expiry" when no date was picked. */
export const NO_EXPIRY = '2099-12-31';

/** The names with every white space removed, joined by "_"; a missing name is an empty part. */
export function buildIdName(data: unknown): string {
  return ['first_name', 'middle_name', 'last_name']
    .map((key) => fieldOf(data, key).replace(/\s/g, ''))
    .join('_');
}

/** The ID details record in its field order, an empty expiry replaced. */
export function idDetailsOf(values: IdDetails): IdDetails {
  return {
    id_number: values.id_number,
    id_type: values.id_type,
    id_issuing_country: values.id_issuing_country,
    id_expiration_date: values.id_expiration_date === '' ? NO_EXPIRY : values.id_expiration_date,
    idName: values.idName,
  };
}

/** The compact JSON text of the ID details, its five fields in order, each a text. */
export function idDetailsText(details: unknown): string {
  return JSON.stringify(Object.fromEntries(ID_DETAILS_FIELDS.map((key) => [key, fieldOf(details, key)])));
}
