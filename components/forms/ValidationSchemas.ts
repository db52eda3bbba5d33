import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { mixed, object, type AnyObjectSchema } from 'yup';

import { shownText } from '@/components/format';

dayjs.extend(customParseFormat);

// Field rules of the sign-in, registration and application forms.
//
// Every field is one yup test that walks its rules in the order written here
// and reports the message of the first rule that fails, so Formik always gets
// exactly one message per field, whatever yup's own ordering would be.
//
// An empty text, null and undefined are absent: a required rule fails only on
// an absent value, every other rule passes on it. Nothing is trimmed, so a
// text of spaces is present. Every check below runs in time linear in the
// length of the entry (plain character classes, substring searches and
// splits; the one regex with nested groups is behind a length guard), because
// most forms validate the whole schema on every keystroke. Fields are checked
// independently of each other, so a form may also check only the field a key
// changed (`fieldError`) and the whole form on blur and submit (`formErrors`),
// both without yup, with the same messages.

type Rule =
  | { readonly required: true; readonly message: string }
  | { readonly required: false; readonly check: (text: string) => boolean; readonly message: string };

export const required = (message: string): Rule => ({ required: true, message });
export const rule = (check: (text: string) => boolean, message: string): Rule => ({
  required: false,
  check,
  message,
});

/** What the rules read of a value: undefined when absent, null when present but not text, else its text. */
function ruleInput(value: unknown): string | null | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = shownText(value);
  return text === '' ? null : text;
}

function firstFailure(rules: readonly Rule[], value: unknown): string | undefined {
  const text = ruleInput(value);
  for (const r of rules) {
    if (r.required) {
      if (text === undefined) return r.message;
    } else if (text !== undefined && (text === null || !r.check(text))) {
      return r.message;
    }
  }
  return undefined;
}

// The rules of every field made by `field`, for the checks that skip yup.
const FIELD_RULES = new WeakMap<object, readonly Rule[]>();

/** One field's rules, applied in order; the first failing one gives the message. */
export function field(...rules: Rule[]) {
  const schema = mixed<string>()
    .nullable()
    .test({
      name: 'rules',
      test(value, context) {
        const message = firstFailure(rules, value);
        // A failed rule is an everyday result, not a fault: no stack trace to capture.
        return message === undefined ? true : context.createError({ message, disableStackTrace: true });
      },
    });
  FIELD_RULES.set(schema, rules);
  return schema;
}

export type FieldSchema = AnyObjectSchema;

/** The message of the first failing rule of one value of a schema (undefined: it passes, or has no rules). */
export function fieldError(schema: FieldSchema, name: string, value: unknown): string | undefined {
  const fieldSchema: unknown = schema.fields[name];
  if (fieldSchema === undefined) return undefined;
  const rules = FIELD_RULES.get(fieldSchema as object);
  if (!rules) throw new Error(`${name} is not a field of rules`);
  return firstFailure(rules, value);
}

/** Every value's message, as yup would give them for the schema (one per failing value). */
export function formErrors(schema: FieldSchema, values: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const name of Object.keys(schema.fields)) {
    const message = fieldError(schema, name, values[name]);
    if (message !== undefined) errors[name] = message;
  }
  return errors;
}

// Lengths count characters (code points), not UTF-16 units.
const charCount = (text: string): number => Array.from(text).length;
const atLeast = (min: number) => (text: string) => charCount(text) >= min;
const atMost = (max: number) => (text: string) => charCount(text) <= max;
export const matches = (pattern: RegExp) => (text: string) => pattern.test(text);

const USERNAME = /^[A-Za-z0-9_.]+$/;
const NAME_CHARS = /^[A-Za-zñ' .-]+$/;
const LOCATION = /^[A-Za-z\s.ñ-]+$/;
const MOBILE = /^\+?[0-9]{11}$/;
const LETTERS_AND_SPACES = /^[A-Za-z\s]+$/;
const ID_NUMBER = /^[A-Za-z0-9-]+$/;
const UDB_TEXT = /^[A-Za-z0-9 -]{2,20}$/;
const WORD_RUN = /^\w+$/;
const EMAIL_LOCAL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+$/;
const DOMAIN_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;
const ISO_DATE = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

// "+", country code, optional "(" area ")", three more groups; separators are
// one of "-", "." or a white space. A match is at most 1 + 25 digits + 2
// parentheses + 4 separators long; the guard keeps the backtracking bounded.
const CONTACT_NO =
  /^\+?[0-9]{1,3}[-.\s]?\(?[0-9]{1,3}\)?[-.\s]?[0-9]{1,4}[-.\s]?[0-9]{1,4}[-.\s]?[0-9]{1,11}$/;
const CONTACT_NO_MAX = 32;

function isRegistrationName(text: string): boolean {
  return NAME_CHARS.test(text) && !text.includes('--') && !text.includes('  ') && !text.includes('..');
}

function isApplicationName(text: string): boolean {
  return isRegistrationName(text) && !text.includes(' .');
}

function isUdbText(text: string): boolean {
  return UDB_TEXT.test(text) && !text.includes('--') && !text.includes('- ') && !text.includes('  ');
}

function isContactNo(text: string): boolean {
  return text.length <= CONTACT_NO_MAX && CONTACT_NO.test(text);
}

/** local@domain as HTML's e-mail input has it: dot-separated labels of up to 63 characters. */
function isWellFormedEmail(text: string): boolean {
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  return (
    EMAIL_LOCAL.test(local) &&
    domain.split('.').every((label) => label.length <= 63 && DOMAIN_LABEL.test(label))
  );
}

/** Runs of word characters joined by single periods or hyphens. */
function isJoinedWordRuns(text: string): boolean {
  return text.split(/[.-]/).every((run) => WORD_RUN.test(run));
}

/** The application's own e-mail rule: the domain must end in ".xx" or ".xxx". */
function isApplicationEmail(text: string): boolean {
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  if (!isJoinedWordRuns(local) || !isJoinedWordRuns(domain)) return false;
  const lastDot = domain.lastIndexOf('.');
  const lastPartLength = domain.length - lastDot - 1;
  return lastDot > domain.lastIndexOf('-') && lastPartLength >= 2 && lastPartLength <= 3;
}

/** Age in whole calendar years (this year minus the birth year) between 18 and 65. */
function isAdultAge(text: string): boolean {
  if (!ISO_DATE.test(text)) return false;
  const birth = dayjs(text, 'YYYY-MM-DD', true);
  if (!birth.isValid()) return false;
  const age = dayjs().year() - birth.year();
  return age >= 18 && age <= 65;
}

const NAME_MESSAGE = 'Name can only contain letters, space, dash, period, and apostrophe';
const TOO_LONG_50 = 'This field cannot exceed 50 characters';
const MOBILE_EXAMPLE = '09171234567';

const username = () =>
  field(
    required('Username is Required'),
    rule(matches(USERNAME), 'Username can only contain letters, numbers, underscore, and period'),
    rule(atMost(20), 'Username cannot exceed 20 characters'),
  );

const password = () =>
  field(
    required('Password is Required'),
    rule(atLeast(3), 'Password must be at least 3 characters long'),
    rule(atMost(20), 'Password cannot exceed 20 characters'),
  );

const registrationName = (requiredMessage: string) =>
  field(
    required(requiredMessage),
    rule(isRegistrationName, NAME_MESSAGE),
    rule(atLeast(2), 'Name must be at least 2 characters long'),
    rule(atMost(50), 'Name cannot exceed 50 characters'),
  );

const applicationName = (message = NAME_MESSAGE) =>
  field(rule(isApplicationName, message), rule(atMost(50), TOO_LONG_50));

const requiredApplicationName = (requiredMessage: string) =>
  field(rule(isApplicationName, NAME_MESSAGE), rule(atMost(50), TOO_LONG_50), required(requiredMessage));

const letterWords = (requiredMessage: string) =>
  field(rule(matches(LETTERS_AND_SPACES), 'Invalid input'), required(requiredMessage));

const udbText = () => field(rule(isUdbText, 'Invalid Input'), required('This field is Required'));

export const loginSchema = object({
  username: username(),
  password: password(),
});

export const registerSchema = object({
  username: username(),
  password: password(),
  first_name: registrationName('First Name is Required'),
  last_name: registrationName('Last Name is Required'),
  address: field(
    required('Location is Required'),
    rule(matches(LOCATION), 'Name can only contain letters, space, dash, period, and enye'),
    rule(atLeast(3), 'Location must be at least 3 characters long'),
    rule(atMost(100), 'Location cannot exceed 100 characters'),
  ),
  contact_number: field(
    rule(matches(MOBILE), `Kindly enter the correct format (ex: ${MOBILE_EXAMPLE})`),
    required('Mobile Phone Number is required'),
  ),
  email_address: field(
    rule(isWellFormedEmail, 'Must be a valid email address'),
    required('Email Address is Required'),
  ),
  referrer_code: field(
    rule(matches(USERNAME), 'Referrer code can only contain letters, numbers, underscore, and period'),
  ),
});

export const applicationSchema = object({
  first_name: requiredApplicationName('First Name is Required'),
  middle_name: applicationName(),
  last_name: requiredApplicationName('Last Name is Required'),
  gender: field(required('Gender is Required')),
  civil_status: field(required('Civil Status is Required')),
  address: field(required('Address is Required')),
  occupation: field(required('Occupation is Required')),
  // An absent birthday reports the required message rather than the age one.
  birthday: field(
    rule(isAdultAge, 'Invalid age. Must be between 18 and 65 years old.'),
    required('Birthday is Required'),
  ),
  contact_no: field(rule(isContactNo, 'Invalid contact number'), required('Contact Number is Required')),
  email: field(
    rule(isWellFormedEmail, 'Email Address must be valid'),
    rule(isApplicationEmail, 'Invalid email address'),
    required('Email Address is Required'),
  ),
  country_of_birth: letterWords('Country of Birth is Required'),
  nationality: letterWords('Nationality is Required'),
  id_type: field(required('ID Type is Required')),
  id_number: field(
    rule(matches(ID_NUMBER), 'Invalid input'),
    rule(atMost(50), TOO_LONG_50),
    required('ID Number is Required'),
  ),
  bene1_fname: applicationName(),
  bene1_mname: applicationName(),
  bene1_lname: applicationName(),
  bene1_relationship: applicationName(),
  bene2_fname: applicationName(),
  bene2_mname: applicationName(),
  bene2_lname: applicationName(),
  bene2_relationship: applicationName(
    'This field can only contain letters, space, dash, period, and apostrophe',
  ),
});

/** The amendment form: the personal details it shows and the two it carries unseen. */
export const amendmentSchema = object({
  first_name: field(required('First Name is Required')),
  last_name: field(required('Last Name is Required')),
  address: field(required('Address is Required')),
  occupation: field(required('Occupation is Required')),
  gender: field(required('Gender is Required')),
  birthday: field(required('Birthday is Required')),
  contact_no: field(required('Contact Number is Required')),
  email: field(required('Email Address is Required'), rule(isWellFormedEmail, 'Invalid email address')),
});

export const udbSignup = object({
  barangay: udbText(),
  country: udbText(),
  employer_municipality: udbText(),
  employer_province: udbText(),
  employment_status: udbText(),
  municipality: udbText(),
  name_of_employer: udbText(),
  nationality: udbText(),
  nature_of_work: udbText(),
  province: udbText(),
  gender: field(required('Gender is Required')),
  civil_status: field(required('Civil Status is Required')),
  date_of_birth: field(required('Birthday is Required')),
});

// The account profile's three forms.

/** An optional "+" and 11 to 13 digits, nothing else. */
const PROFILE_CONTACT = /^\+?[0-9]{11,13}$/;
const INVALID_CONTACT = 'Invalid contact number';

const profileName = (requiredMessage: string) =>
  field(
    required(requiredMessage),
    rule(isRegistrationName, NAME_MESSAGE),
    rule(atLeast(1), 'Name must be at least 1 characters long'),
    rule(atMost(50), 'Name cannot exceed 50 characters'),
  );

const accountPassword = (name: string) =>
  field(
    required(`${name} is Required`),
    rule(atLeast(3), `${name} must be at least 3 characters long`),
    rule(atMost(20), `${name} cannot exceed 20 characters`),
  );

export const profileSchema = object({
  first_name: profileName('First Name is Required'),
  last_name: profileName('Last Name is Required'),
  address: field(
    required('Location is Required'),
    rule(atLeast(3), 'Location must be at least 3 characters long'),
    rule(atMost(100), 'Location cannot exceed 100 characters'),
  ),
  // The pattern comes first and an empty text fails it too, so an empty
  // number reads "Invalid contact number" like a malformed one.
  contact_number: field(
    required(INVALID_CONTACT),
    rule(matches(PROFILE_CONTACT), INVALID_CONTACT),
    required('Contact number is required'),
  ),
  email: field(
    rule(isWellFormedEmail, 'Must be a valid email address'),
    required('Email Address is Required'),
  ),
});

export const passwordSchema = object({
  current_password: accountPassword('Current Password'),
  new_password: accountPassword('New Password'),
  confirm_password: accountPassword('Confirm Password'),
});

export const referrerSchema = object({
  referrer_code: field(
    required("Referrer's username is Required"),
    rule(atLeast(1), 'Name must be at least 1 characters long'),
    rule(atMost(100), 'Name cannot exceed 100 characters'),
  ),
});
