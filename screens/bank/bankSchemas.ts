// The rules of the six partner-bank form steps. "" and null are absent: only
// "required" fails on them, every other rule passes. Otherwise the first rule
// that fails, in the order written, gives the field's one message. Lengths
// count UTF-16 units (an emoji is two), and nothing is trimmed.
import { object } from 'yup';

import { field, matches, required, rule } from '@/components/forms/ValidationSchemas';

const REQUIRED = 'This Field is Required';
const MIN_1 = 'This field must be at least 1 character long';
const MIN_2 = 'This field must be at least 2 characters long';
const MIN_4 = 'This field must be at least 4 character long';
const MAX_50 = 'This field cannot exceed 50 characters';
const MAX_4 = 'This field cannot exceed 4 characters';
const DIGITS_ONLY = 'The input can only contain numbers';
const NAME_ONLY = 'The input can only contain letters, spaces, period, apostrophe, and hyphen';
const ID_ONLY = 'The input can only contain alphanumeric characters, dashes/hyphens, underscores';

const NAME = /^[A-Za-z .'-]+$/;
// The letters, digits, "_" and the three characters from "," to ".": ",", "-" and ".".
const ID = /^[A-Za-z0-9_,\-.]+$/;
const DIGITS = /^[0-9]+$/;

const unitsAtLeast = (min: number) => (text: string) => text.length >= min;
const unitsAtMost = (max: number) => (text: string) => text.length <= max;

/** Required, 1 to 50 units: most of the bank fields. */
const text50 = () => field(required(REQUIRED), rule(unitsAtLeast(1), MIN_1), rule(unitsAtMost(50), MAX_50));
const requiredOnly = () => field(required(REQUIRED));
const zip = () =>
  field(
    rule(matches(DIGITS), DIGITS_ONLY),
    rule(unitsAtLeast(4), MIN_4),
    rule(unitsAtMost(4), MAX_4),
    required(REQUIRED),
  );
/** Required, then the pattern, then `min` to 50 units. */
const patterned = (pattern: RegExp, message: string, min: number, minMessage: string) =>
  field(
    required(REQUIRED),
    rule(matches(pattern), message),
    rule(unitsAtLeast(min), minMessage),
    rule(unitsAtMost(50), MAX_50),
  );
const amount = () => patterned(DIGITS, DIGITS_ONLY, 1, MIN_1);

const ADDRESS_TEXTS = [
  'country',
  'region',
  'province',
  'city',
  'barangay',
  'street',
  'subdivision',
  'house_num',
];

function address(prefix: 'present_' | 'permanent_') {
  const rules: Record<string, ReturnType<typeof field>> = {};
  for (const name of ADDRESS_TEXTS) rules[`${prefix}${name}`] = text50();
  rules[`${prefix}zip`] = zip();
  return rules;
}

export const personalInfo = object({
  middle_name: patterned(NAME, NAME_ONLY, 2, MIN_2),
  gender: text50(),
  civil_status: text50(),
  date_of_birth: text50(),
});

export const nationalityDetails = object({
  nationality: text50(),
  place_of_birth: text50(),
  country_of_birth: text50(),
});

export const locationDetails = object({ ...address('present_'), ...address('permanent_') });

export const occupationalDetails = object({
  occupation: text50(),
  employment_status: requiredOnly(),
  nature_of_work: text50(),
  employer_name: text50(),
  business_province: requiredOnly(),
  business_city: requiredOnly(),
  business_zip: zip(),
});

export const incomeSource = object({
  min_monthly_income: amount(),
  max_monthly_income: amount(),
  funds_source: text50(),
  account_purpose: requiredOnly(),
  estimated_monthly_txns: requiredOnly(),
});

export const idDetails = object({
  id_number: patterned(ID, ID_ONLY, 1, MIN_1),
  // Optional: the step puts a far-off date in its place when none is picked.
  id_expiration_date: field(),
});

/** The six step schemas together. No screen reads this one: each step takes its own. @held */
export const BankSignUpSchemas = {
  personalInfo,
  nationalityDetails,
  locationDetails,
  occupationalDetails,
  incomeSource,
  idDetails,
} as const;
