/*
 * Pins the messages of the sign-in, registration, application and udb sign-up schemas, and how
 * those schemas behave as a whole. The tables run one field at a time through `fieldError`, which
 * rests on `formErrors`, the same route a Formik form takes; whole-form tests call `formErrors`
 * directly. Two further suites cover cost and agreement: long hostile strings must be refused
 * quickly, and the module's own checks without yup must give the same errors as the yup route.
 * Birthday results depend on the current year, so suites that check ages set a fake clock first
 * and put the real one back afterwards.
 */
import { validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';
import { ValidationError, type AnyObjectSchema } from 'yup';

import * as schemas from './ValidationSchemas';

/**
 * The namespace import stays beside these names for two reasons: the last suite lists the module's
 * exports to find its schemas, and it calls the module's own `formErrors` and `fieldError`, whose
 * names are taken here by the local helpers.
 */
const { applicationSchema, loginSchema, registerSchema, udbSignup } = schemas;

type Values = Record<string, unknown>;

// Exactly what a Formik form does on change, blur and submit.
async function formErrors(schema: AnyObjectSchema, values: Values): Promise<FormikErrors<Values>> {
  try {
    // Formik turns empty strings into undefined before yup sees them, which is why '' and a
    // missing value both end in the required message.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    // Keeps the first message for a path when yup reports several, so duplicates are invisible
    // from here on; the test of yup's own error list has to avoid this helper for that reason.
    return yupToFormErrors(error);
  }
}

/**
 * The object holds a single field, so other required fields may fail too; their messages are
 * dropped by reading one key. Undefined therefore means that this field has no error, not that the
 * whole form is valid.
 */
async function fieldError(schema: AnyObjectSchema, name: string, value: unknown) {
  return (await formErrors(schema, { [name]: value }))[name];
}

const USERNAME_CHARS = 'Username can only contain letters, numbers, underscore, and period';
const NAME = 'Name can only contain letters, space, dash, period, and apostrophe';
/**
 * The application form's length message; registration words the same 50-character limit on names
 * differently.
 */
const TOO_LONG = 'This field cannot exceed 50 characters';
const MOBILE_FORMAT = 'Kindly enter the correct format (ex: 09171234567)';
/**
 * Belongs to the registration address, where digits, commas and apostrophes are refused; the
 * application address takes '#12, Blk 3'.
 */
const LOCATION_CHARS = 'Name can only contain letters, space, dash, period, and enye';
/**
 * Also the answer to a birthday that cannot be read as a date, not just to one outside the age
 * range.
 */
const AGE = 'Invalid age. Must be between 18 and 65 years old.';

/**
 * An undefined message means the value must pass.
 */
type Case = [field: string, value: unknown, message: string | undefined];

// When a value breaks two rules, the character rule wins over the length rule: twenty letters plus
// '!' is 21 characters long, yet the message is about characters. Password length counts whole
// characters and not UTF-16 units: two emoji occupy four units but still fall short of the minimum
// of 3, and twenty of them, forty units, fit the maximum of 20.
describe('loginSchema', () => {
  test.each<Case>([
    ['username', '', 'Username is Required'],
    ['username', null, 'Username is Required'],
    ['username', undefined, 'Username is Required'],
    ['username', 'a', undefined],
    ['username', 'ab', undefined],
    ['username', 'john.doe_42', undefined],
    ['username', 'a'.repeat(20), undefined],
    ['username', 'a'.repeat(21), 'Username cannot exceed 20 characters'],
    ['username', `${'a'.repeat(20)}!`, USERNAME_CHARS],
    ['username', ' ', USERNAME_CHARS],
    ['username', 'john doe', USERNAME_CHARS],
    ['username', 'john@mail.com', USERNAME_CHARS],
    ['username', 'jöhn', USERNAME_CHARS],
    ['username', 'john\n', USERNAME_CHARS],
    ['username', { toString: () => 'john' }, USERNAME_CHARS],
    ['password', '', 'Password is Required'],
    ['password', 'ab', 'Password must be at least 3 characters long'],
    ['password', '   ', undefined],
    ['password', 'abc', undefined],
    ['password', 'x'.repeat(20), undefined],
    ['password', 'x'.repeat(21), 'Password cannot exceed 20 characters'],
    ['password', '😀😀', 'Password must be at least 3 characters long'],
    ['password', '😀'.repeat(20), undefined],
  ])('%s = %j -> %j', async (name, value, message) => {
    expect(await fieldError(loginSchema, name, value)).toBe(message);
  });

  // Compares the full error object, so a message on a field that should be clean would fail the
  // test, which the one-field cases cannot notice.
  test('a valid sign-in has no errors; an empty one reports both required messages', async () => {
    expect(await formErrors(loginSchema, { username: 'john', password: 'secret' })).toEqual({});
    expect(await formErrors(loginSchema, { username: '', password: '' })).toEqual({
      username: 'Username is Required',
      password: 'Password is Required',
    });
  });
});

// Names need two characters and accept a single trailing dash ('J-'), but no doubled separator and
// no tab, whereas the address accepts a tab. The mobile number is eleven ASCII digits with at most
// one leading plus; the number 9171234567 fails because its leading zero is gone. E-mail takes a
// host without a dot, but not a host label of 64 letters, one over the DNS limit of 63. The
// referrer code may be empty or null, yet a lone space counts as a value and fails.
describe('registerSchema', () => {
  test.each<Case>([
    ['username', '', 'Username is Required'],
    ['username', 'a'.repeat(21), 'Username cannot exceed 20 characters'],
    ['username', `${'a'.repeat(20)}!`, USERNAME_CHARS],
    ['password', 'ab', 'Password must be at least 3 characters long'],
    ['first_name', '', 'First Name is Required'],
    ['first_name', 'J', 'Name must be at least 2 characters long'],
    ['first_name', ' ', 'Name must be at least 2 characters long'],
    ['first_name', 'Jo', undefined],
    ['first_name', "Maria-Clara O'Neil Jr.", undefined],
    ['first_name', 'Niño', undefined],
    ['first_name', 'NIÑO', NAME],
    ['first_name', 'Ana--Marie', NAME],
    ['first_name', 'Ana  Marie', NAME],
    ['first_name', 'Jr..', NAME],
    ['first_name', 'Ana2', NAME],
    ['first_name', 'Ana\tMarie', NAME],
    ['first_name', 'J-', undefined],
    ['first_name', 'a'.repeat(50), undefined],
    ['first_name', 'a'.repeat(51), 'Name cannot exceed 50 characters'],
    ['first_name', `${'a'.repeat(50)}1`, NAME],
    ['last_name', '', 'Last Name is Required'],
    ['last_name', 'D', 'Name must be at least 2 characters long'],
    ['last_name', 'Dela Cruz', undefined],
    ['address', '', 'Location is Required'],
    ['address', 'Quezon City', undefined],
    ['address', 'Sto. Niño, Manila', LOCATION_CHARS],
    ['address', 'Sto. Niño-Manila\tNorth', undefined],
    ['address', 'Unit 5', LOCATION_CHARS],
    ['address', "St. Mary's", LOCATION_CHARS],
    ['address', 'QC', 'Location must be at least 3 characters long'],
    ['address', '   ', undefined],
    ['address', 'a'.repeat(100), undefined],
    ['address', 'a'.repeat(101), 'Location cannot exceed 100 characters'],
    ['contact_number', '', 'Mobile Phone Number is required'],
    ['contact_number', '09171234567', undefined],
    ['contact_number', '+09171234567', undefined],
    ['contact_number', 9171234567, MOBILE_FORMAT],
    ['contact_number', '0917123456', MOBILE_FORMAT],
    ['contact_number', '091712345678', MOBILE_FORMAT],
    ['contact_number', '0917 1234567', MOBILE_FORMAT],
    ['contact_number', '09171234567 ', MOBILE_FORMAT],
    ['contact_number', '++09171234567', MOBILE_FORMAT],
    ['contact_number', '٠٩١٧١٢٣٤٥٦٧', MOBILE_FORMAT],
    ['email_address', '', 'Email Address is Required'],
    ['email_address', 'juan@mail.com', undefined],
    ['email_address', 'juan.dela+cruz@mail.example.ph', undefined],
    ['email_address', 'juan@localhost', undefined],
    ['email_address', 'juan', 'Must be a valid email address'],
    ['email_address', 'juan@', 'Must be a valid email address'],
    ['email_address', '@mail.com', 'Must be a valid email address'],
    ['email_address', 'juan@@mail.com', 'Must be a valid email address'],
    ['email_address', 'a@b@mail.com', 'Must be a valid email address'],
    ['email_address', 'juan@mail..com', 'Must be a valid email address'],
    ['email_address', 'juan@-mail.com', 'Must be a valid email address'],
    ['email_address', 'juan@mail.com.', 'Must be a valid email address'],
    ['email_address', 'juan @mail.com', 'Must be a valid email address'],
    ['email_address', `juan@${'a'.repeat(64)}.com`, 'Must be a valid email address'],
    ['referrer_code', '', undefined],
    ['referrer_code', null, undefined],
    ['referrer_code', 'REF_01.a', undefined],
    ['referrer_code', 'REF-01', 'Referrer code can only contain letters, numbers, underscore, and period'],
    ['referrer_code', ' ', 'Referrer code can only contain letters, numbers, underscore, and period'],
  ])('%s = %j -> %j', async (name, value, message) => {
    expect(await fieldError(registerSchema, name, value)).toBe(message);
  });

  // `referrer_code` is sent empty but is missing from the expected errors because it is optional.
  // Object comparison ignores key order, so this test says nothing about the order of the
  // messages.
  test('an empty form reports each required field once, with its required message', async () => {
    const empty = {
      username: '',
      password: '',
      first_name: '',
      last_name: '',
      email_address: '',
      address: '',
      contact_number: '',
      referrer_code: '',
    };
    expect(await formErrors(registerSchema, empty)).toEqual({
      username: 'Username is Required',
      password: 'Password is Required',
      first_name: 'First Name is Required',
      last_name: 'Last Name is Required',
      address: 'Location is Required',
      contact_number: 'Mobile Phone Number is required',
      email_address: 'Email Address is Required',
    });
  });

  test('yup itself reports one error per field, the first failing rule', async () => {
    // Calls yup directly with values that break two rules at once: '1' is a forbidden character
    // and also too short, and thirty '!' are forbidden and also too long. Catching the rejection
    // turns it into a value; if validation passed, the instance check below would fail.
    const error: unknown = await registerSchema
      .validate({ first_name: '1', address: '1', username: '!'.repeat(30) }, { abortEarly: false })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ValidationError);
    const inner = (error as ValidationError).inner.map((e) => [e.path, e.message]);
    // The other required fields are absent and add errors of their own, so the list is only
    // required to contain these three.
    expect(inner).toEqual(
      expect.arrayContaining([
        ['username', USERNAME_CHARS],
        ['first_name', NAME],
        ['address', LOCATION_CHARS],
      ]),
    );
    // A path reported twice would make the set smaller than the list.
    expect(new Set(inner.map(([path]) => path)).size).toBe(inner.length);
  });
});

describe('applicationSchema', () => {
  // Serves two tests: as the complete form that must pass, and as the list of field names for the
  // untouched form. The nine empty entries, the middle name and the eight beneficiary fields, are
  // the optional ones.
  const valid = {
    first_name: 'Juan',
    middle_name: '',
    last_name: 'Dela Cruz',
    gender: 'Male',
    civil_status: 'Single',
    address: '1 Rizal St., Manila',
    occupation: 'Teacher',
    birthday: '1990-05-12',
    contact_no: '09171234567',
    email: 'juan@mail.com',
    country_of_birth: 'Philippines',
    nationality: 'Filipino',
    id_type: 'Passport',
    id_number: 'P1234567-A',
    bene1_fname: '',
    bene1_mname: '',
    bene1_lname: '',
    bene1_relationship: '',
    bene2_fname: '',
    bene2_mname: '',
    bene2_lname: '',
    bene2_relationship: '',
  };

  // The age rule reads the current year, so the clock is fixed for the whole suite; in 2025 the
  // birthday in `valid` gives 35.
  beforeAll(() => {
    jest.useFakeTimers().setSystemTime(new Date('2025-06-15T12:00:00+08:00'));
  });
  // The real clock has to come back because Jest's fake timers also replace `process.hrtime`,
  // which the timing suite further down measures with.
  afterAll(() => {
    jest.useRealTimers();
  });

  test('a complete form with empty optional fields has no errors', async () => {
    expect(await formErrors(applicationSchema, valid)).toEqual({});
  });

  // Several fields are stricter or looser here than in registration: e-mail refuses a plus sign, a
  // host without a dot and the ending .info, and tells a malformed address from a disallowed one
  // by two messages. Birthdays must be real dates written as YYYY-MM-DD, so 1990-02-30 and
  // 1990-5-12 both fail with the age message. For contact numbers made only of digits, 5 and 25
  // pass while 4 and 26 fail. The same bad value gets different wording in the two beneficiary
  // relationship fields.
  test.each<Case>([
    ['first_name', '', 'First Name is Required'],
    ['first_name', 'Juan Carlos', undefined],
    ['first_name', 'Juan Jr.', undefined],
    ['first_name', ' Juan ', undefined],
    ['first_name', "D'Angelo", undefined],
    ['first_name', 'Ana-Marie', undefined],
    ['first_name', 'Juan .Jr', NAME],
    ['first_name', 'Juan2', NAME],
    ['first_name', '2', NAME],
    ['first_name', 'Ana--Marie', NAME],
    ['first_name', 'Juan  Carlos', NAME],
    ['first_name', 'Jr..', NAME],
    ['first_name', 'a'.repeat(51), TOO_LONG],
    ['first_name', `${'a'.repeat(51)}1`, NAME],
    ['middle_name', '', undefined],
    ['middle_name', 'Santos', undefined],
    ['middle_name', 'Sa ntos .', NAME],
    ['middle_name', 'a'.repeat(51), TOO_LONG],
    ['last_name', '', 'Last Name is Required'],
    ['last_name', 'Cruz3', NAME],
    ['gender', '', 'Gender is Required'],
    ['gender', ' ', undefined],
    ['civil_status', '', 'Civil Status is Required'],
    ['address', '', 'Address is Required'],
    ['address', '#12, Blk 3', undefined],
    ['occupation', '', 'Occupation is Required'],
    ['birthday', '', 'Birthday is Required'],
    ['birthday', null, 'Birthday is Required'],
    ['birthday', 'not a date', AGE],
    ['birthday', '1990-02-30', AGE],
    ['birthday', '1990/05/12', AGE],
    ['birthday', '1990-5-12', AGE],
    ['birthday', '1990-05-12T00:00:00Z', AGE],
    ['contact_no', '', 'Contact Number is Required'],
    ['contact_no', '0917-123-4567', undefined],
    ['contact_no', '+63 917 123 4567', undefined],
    ['contact_no', '12345', undefined],
    ['contact_no', '1'.repeat(25), undefined],
    ['contact_no', '09171234567', undefined],
    ['contact_no', '+63(917)1234567', undefined],
    ['contact_no', '63 917) 123 4567', undefined],
    ['contact_no', '1234', 'Invalid contact number'],
    ['contact_no', '1'.repeat(26), 'Invalid contact number'],
    ['contact_no', '(02) 123 4567', 'Invalid contact number'],
    ['contact_no', '(', 'Invalid contact number'],
    ['contact_no', '0917--123-4567', 'Invalid contact number'],
    ['contact_no', '0917 123 4567 ', 'Invalid contact number'],
    ['contact_no', '0917-abc-4567', 'Invalid contact number'],
    ['email', '', 'Email Address is Required'],
    ['email', 'juan@mail.com', undefined],
    ['email', 'juan.dela-cruz_1@mail-server.com.ph', undefined],
    ['email', 'juan@mail.co.uk', undefined],
    ['email', 'juan', 'Email Address must be valid'],
    ['email', 'juan@mail..com', 'Email Address must be valid'],
    ['email', 'juan+tag@mail.com', 'Invalid email address'],
    ['email', 'juan@mail.info', 'Invalid email address'],
    ['email', 'juan@mail.c', 'Invalid email address'],
    ['email', 'juan@localhost', 'Invalid email address'],
    ['email', 'juan@mail.com-ph', 'Invalid email address'],
    ['email', '.juan@mail.com', 'Invalid email address'],
    ['email', 'juan.@mail.com', 'Invalid email address'],
    ['email', 'ju..an@mail.com', 'Invalid email address'],
    ['country_of_birth', '', 'Country of Birth is Required'],
    ['country_of_birth', 'United States', undefined],
    ['country_of_birth', 'Côte d’Ivoire', 'Invalid input'],
    ['nationality', '', 'Nationality is Required'],
    ['nationality', 'Filipino1', 'Invalid input'],
    ['id_type', '', 'ID Type is Required'],
    ['id_number', '', 'ID Number is Required'],
    ['id_number', 'ABC-123', undefined],
    ['id_number', 'ABC 123', 'Invalid input'],
    ['id_number', 'A'.repeat(51), TOO_LONG],
    ['bene1_fname', 'Maria2', NAME],
    ['bene1_relationship', 'Son1', NAME],
    ['bene1_relationship', 'Step-mother', undefined],
    [
      'bene2_relationship',
      'Son1',
      'This field can only contain letters, space, dash, period, and apostrophe',
    ],
    ['bene2_relationship', 'a'.repeat(51), TOO_LONG],
    ['bene2_lname', 'a'.repeat(51), TOO_LONG],
    ['bene1_birthday', 'anything', undefined],
  ])('%s = %j -> %j', async (name, value, message) => {
    expect(await fieldError(applicationSchema, name, value)).toBe(message);
  });

  test('an untouched form lists the required messages in the schema order', async () => {
    // Blanks all 22 fields of the complete form; 13 of them are required and must report.
    const empty = Object.fromEntries(Object.keys(valid).map((k) => [k, '']));
    const errors = await formErrors(applicationSchema, empty);
    // Comparing arrays makes the order count: the messages come out in the order the errors were
    // added, so moving a field in the schema changes this result.
    expect(Object.values(errors)).toEqual([
      'First Name is Required',
      'Last Name is Required',
      'Gender is Required',
      'Civil Status is Required',
      'Address is Required',
      'Occupation is Required',
      'Birthday is Required',
      'Contact Number is Required',
      'Email Address is Required',
      'Country of Birth is Required',
      'Nationality is Required',
      'ID Type is Required',
      'ID Number is Required',
    ]);
  });
});

describe('applicationSchema birthday age', () => {
  // Each case sets its own date, and restoring after each one keeps a failed assertion from
  // leaving the fake clock behind.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The age is this calendar year minus the birth year; month and day play no part.
  test.each([
    ['2025-06-15T12:00:00+08:00', '2007-12-31', undefined],
    ['2025-06-15T12:00:00+08:00', '2007-01-01', undefined],
    ['2025-06-15T12:00:00+08:00', '1960-01-01', undefined],
    ['2025-06-15T12:00:00+08:00', '1960-12-31', undefined],
    ['2025-06-15T12:00:00+08:00', '2008-01-01', AGE],
    ['2025-06-15T12:00:00+08:00', '1959-12-31', AGE],
    ['2025-06-15T12:00:00+08:00', '2025-06-15', AGE],
    ['2025-06-15T12:00:00+08:00', '2200-01-01', AGE],
    ['2025-01-01T00:00:00+08:00', '2007-12-31', undefined],
    ['2025-12-31T23:59:59+08:00', '1959-01-01', AGE],
    // Half past midnight on New Year's Day in Manila is still the old year in UTC.
    ['2025-01-01T00:30:00+08:00', '2007-06-01', undefined],
    ['2024-12-31T23:30:00+08:00', '2007-06-01', AGE],
  ])('on %s, born %s -> %j', async (now, birthday, message) => {
    // The offset inside `now` fixes the same instant whatever time zone the machine uses, and the
    // clock must be set before validation reads it.
    jest.useFakeTimers().setSystemTime(new Date(now));
    expect(await fieldError(applicationSchema, 'birthday', birthday)).toBe(message);
  });
});

// One message covers both bad characters and bad length, with 2 and 20 characters as the accepted
// edges. A space before a dash passes but a space after it does not. `date_of_birth` has to be
// filled in, yet 'anything' is accepted, so the age range of the application form does not apply
// here.
describe('udbSignup', () => {
  test.each<Case>([
    ['barangay', '', 'This field is Required'],
    ['barangay', 'San Isidro', undefined],
    ['barangay', 'Zone-4 B', undefined],
    ['barangay', 'ab', undefined],
    ['barangay', 'a', 'Invalid Input'],
    ['barangay', ' ', 'Invalid Input'],
    ['barangay', 'a'.repeat(20), undefined],
    ['barangay', 'a'.repeat(21), 'Invalid Input'],
    ['province', 'Nueva--Ecija', 'Invalid Input'],
    ['province', 'Nueva- Ecija', 'Invalid Input'],
    ['province', 'Nueva -Ecija', undefined],
    ['province', 'Nueva  Ecija', 'Invalid Input'],
    ['province', 'Nueva\tEcija', 'Invalid Input'],
    ['name_of_employer', 'Acme, Inc.', 'Invalid Input'],
    ['gender', '', 'Gender is Required'],
    ['civil_status', '', 'Civil Status is Required'],
    ['date_of_birth', '', 'Birthday is Required'],
    ['date_of_birth', 'anything', undefined],
  ])('%s = %j -> %j', async (name, value, message) => {
    expect(await fieldError(udbSignup, name, value)).toBe(message);
  });
});

describe('every rule runs in linear time', () => {
  // Long enough to tell growth rates apart: a two-character pattern repeated this often is 50,000
  // characters, which a linear scan passes once, while a quadratic one would need up to about 2.5
  // billion steps.
  const n = 25_000;
  // Most values are a long run that fits the rule, followed by a character that breaks it. That is
  // the worst case for a regular expression that backtracks, since it retries the run from many
  // split points before giving up. The title prints only the first two columns, keeping the huge
  // strings out of the test names.
  test.each<[string, string, AnyObjectSchema, string]>([
    ['registration name', 'first_name', registerSchema, `${'a-'.repeat(n)}!`],
    ['registration name', 'first_name', registerSchema, `${'a '.repeat(n)}!`],
    ['location', 'address', registerSchema, `${'a.'.repeat(n)}1`],
    ['username', 'username', registerSchema, `${'a.'.repeat(n)}!`],
    ['register e-mail', 'email_address', registerSchema, `${'a'.repeat(2 * n)}@`],
    ['register e-mail', 'email_address', registerSchema, `a@${'a-'.repeat(n)}!`],
    ['register e-mail', 'email_address', registerSchema, `a@${'a.'.repeat(n)}-`],
    ['mobile number', 'contact_number', registerSchema, '0'.repeat(2 * n)],
    ['application name', 'first_name', applicationSchema, `${"a-a'.".repeat(n / 2)}!`],
    ['application e-mail', 'email', applicationSchema, `${'a'.repeat(2 * n)}@`],
    ['application e-mail', 'email', applicationSchema, `${'a.'.repeat(n)}@${'a-'.repeat(n)}.comx`],
    ['application e-mail', 'email', applicationSchema, `a@${'a.'.repeat(n)}!`],
    ['contact number', 'contact_no', applicationSchema, `${'1 '.repeat(n)}x`],
    ['contact number', 'contact_no', applicationSchema, `${'1'.repeat(2 * n)}x`],
    ['country', 'country_of_birth', applicationSchema, `${'a '.repeat(n)}1`],
    ['birthday', 'birthday', applicationSchema, `${'1'.repeat(2 * n)}-01-01`],
    ['udb text', 'barangay', udbSignup, `${'a-'.repeat(n)}!`],
  ])('%s: %s', async (_rule, name, schema, value) => {
    const start = process.hrtime.bigint();
    const message = await fieldError(schema, name, value);
    // The difference is in nanoseconds as a bigint; dividing by 1e6 gives milliseconds.
    const elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
    // The value must be refused, otherwise the timing would describe a successful match and not
    // the costly failing one.
    expect(message).toEqual(expect.any(String));
    expect(elapsedMs).toBeLessThan(200);
  });
});

describe('the checks without yup (a key, a blur)', () => {
  // Together with `more` this gives 17 samples, mixing valid text, near misses and values that are
  // not strings, so that both routes must also agree on null, numbers, objects and arrays.
  const odd = ['', ' ', 'Juan', 'Juan .Jr', 'a'.repeat(51), '2', '09171234567', '+63 (2) 123-4567'];
  const more = ['juan@mail.com', 'juan@mail', '1990-05-12', '<b>x</b>', null, undefined, 12, {}, ['a']];
  const samples: unknown[] = [...odd, ...more];
  // Picks the schemas out of the module's exports by their `fields` property; functions and plain
  // strings drop out. A newly exported object schema is therefore tested without being listed
  // here.
  const named = Object.entries(schemas as Record<string, unknown>).filter(
    (entry): entry is [string, schemas.FieldSchema] =>
      typeof entry[1] === 'object' && entry[1] !== null && 'fields' in entry[1],
  );

  test.each(named)('%s: every value gives the message the yup schema gives', async (_name, schema) => {
    // Both routes work out an age for the birthday sample, so they need the same fixed date.
    jest.useFakeTimers().setSystemTime(new Date('2025-06-15T12:00:00+08:00'));
    try {
      const fields = Object.keys(schema.fields);
      // Each sample in every field at once, and each field with a different sample.
      const rows = [
        ...samples.map((value) => Object.fromEntries(fields.map((f) => [f, value]))),
        Object.fromEntries(fields.map((f, i) => [f, samples[i % samples.length]])),
      ];
      for (const values of rows) {
        // The module's check returns its errors directly, while the yup route has to be awaited.
        expect(schemas.formErrors(schema, values)).toEqual(await formErrors(schema, values));
      }
    } finally {
      // Runs even when a comparison throws, so one failing schema does not leave the fake clock to
      // the next.
      jest.useRealTimers();
    }
  });

  // An empty sign-in breaks the required rule of both fields, so the list of two false values
  // checks the number of errors as well as the absence of a `stack` property on them.
  test('a value the schema does not name has no message; a failing rule keeps no stack trace', async () => {
    expect(schemas.fieldError(loginSchema, 'nickname', '')).toBeUndefined();
    expect(schemas.fieldError(loginSchema, 'username', '')).toBe('Username is Required');
    const error = await loginSchema.validate({}, { abortEarly: false }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ValidationError);
    expect((error as ValidationError).inner.map((e) => 'stack' in e)).toEqual([false, false]);
  });
});
