/*
 * Runs single values through the six step schemas and compares the one message each gives, or
 * undefined for a pass. The tables name a field, a value and the expected message, and messageOf
 * does the validating, so a row depends on one field's rules and their order. The last income test
 * validates a whole object instead, to show that no rule compares two fields.
 */
import type { AnyObject, ObjectSchema } from 'yup';

import {
  idDetails,
  incomeSource,
  locationDetails,
  nationalityDetails,
  occupationalDetails,
  personalInfo,
} from './bankSchemas';

/** The one message the schema gives `field` holding `value`, or undefined when it passes. */
function messageOf(schema: ObjectSchema<AnyObject>, field: string, value: unknown): string | undefined {
  try {
    // Validating at one path leaves the other required fields out of the result, so the object
    // needs no more than this key.
    schema.validateSyncAt(field, { [field]: value });
    return undefined;
  } catch (error) {
    // Yup's validation error lists its messages in errors; the first is the one the tables expect.
    return (error as { errors: string[] }).errors[0];
  }
}

const REQ = 'This Field is Required';
const MAX50 = 'This field cannot exceed 50 characters';
const DIGITS = 'The input can only contain numbers';

describe('bank step schemas', () => {
  // The order is required, pattern, at least 2, at most 50. "A" fits the pattern and fails on
  // length, while "A1" is long enough and fails on the digit. Only unaccented letters and the
  // straight apostrophe match, and two spaces pass because nothing is trimmed.
  test.each([
    ['', REQ],
    [null, REQ],
    [undefined, REQ],
    ['A', 'This field must be at least 2 characters long'],
    ['A1', 'The input can only contain letters, spaces, period, apostrophe, and hyphen'],
    ['Peña', 'The input can only contain letters, spaces, period, apostrophe, and hyphen'],
    ['Ma’ria', 'The input can only contain letters, spaces, period, apostrophe, and hyphen'],
    ["O'Neil-Sy Jr.", undefined],
    ['  ', undefined],
    ['a'.repeat(51), MAX50],
  ])('personalInfo middle_name %j → %s', (value, message) => {
    expect(messageOf(personalInfo, 'middle_name', value)).toBe(message);
  });

  test.each(['gender', 'civil_status', 'date_of_birth'])('personalInfo %s is required', (name) => {
    expect(messageOf(personalInfo, name, '')).toBe(REQ);
    // A lone "x" passes: the schema checks presence and length, not whether the text is one of the
    // offered choices.
    expect(messageOf(personalInfo, name, 'x')).toBeUndefined();
  });

  test.each([
    ['place_of_birth', '', REQ],
    ['place_of_birth', 'Cavite', undefined],
    ['nationality', 'PHL', undefined],
    ['country_of_birth', 'x'.repeat(51), MAX50],
  ])('nationalityDetails %s %j → %s', (name, value, message) => {
    expect(messageOf(nationalityDetails, name, value)).toBe(message);
  });

  // The zip rules put the pattern before the lengths and "required" last, yet an empty zip still
  // reads as required because the other rules pass on absent values. Full-width digits are outside
  // 0-9. The street of 49 letters and an emoji counts 49 + 2 = 51 units, one too many.
  test.each([
    ['present_zip', '', REQ],
    ['present_zip', '12a4', DIGITS],
    ['permanent_zip', '123', 'This field must be at least 4 character long'],
    ['permanent_zip', '12345', 'This field cannot exceed 4 characters'],
    ['present_zip', '1234', undefined],
    ['present_zip', '１２３４', DIGITS],
    ['present_street', 'x'.repeat(50), undefined],
    ['present_street', 'x'.repeat(51), MAX50],
    ['permanent_street', `${'x'.repeat(49)}😀`, MAX50],
    ['permanent_region', 'Region IV-A (CALABARZON)', undefined],
    ['permanent_country', null, REQ],
    ['present_house_num', 'N/A', undefined],
  ])('locationDetails %s %j → %s', (name, value, message) => {
    expect(messageOf(locationDetails, name, value)).toBe(message);
  });

  // The business city has no length limit, so 80 characters pass. The zip "4O23" holds a capital
  // letter O, not a zero.
  test.each([
    ['occupation', 'PTE001', undefined],
    ['employment_status', '', REQ],
    ['employer_name', '', REQ],
    ['business_province', null, REQ],
    ['business_city', 'x'.repeat(80), undefined],
    ['business_zip', '4O23', DIGITS],
  ])('occupationalDetails %s %j → %s', (name, value, message) => {
    expect(messageOf(occupationalDetails, name, value)).toBe(message);
  });

  // Amounts are texts of digits: a comma, a point or a minus sign fails, while leading zeros pass
  // and stay as typed.
  test.each([
    ['min_monthly_income', '', REQ],
    ['min_monthly_income', '10,000', DIGITS],
    ['max_monthly_income', '1000.50', DIGITS],
    ['max_monthly_income', '-5', DIGITS],
    ['min_monthly_income', '0', undefined],
    ['min_monthly_income', '0090', undefined],
    ['max_monthly_income', '9'.repeat(51), MAX50],
    ['funds_source', 'SOF005', undefined],
    ['account_purpose', '', REQ],
    ['estimated_monthly_txns', null, REQ],
  ])('incomeSource %s %j → %s', (name, value, message) => {
    expect(messageOf(incomeSource, name, value)).toBe(message);
  });

  test('a minimum above the maximum passes', () => {
    expect(() =>
      incomeSource.validateSync({
        min_monthly_income: '900',
        max_monthly_income: '100',
        funds_source: 'SOF005',
        account_purpose: 'AP001',
        estimated_monthly_txns: 'TXN001',
      }),
    ).not.toThrow();
  });

  const ID_MESSAGE = 'The input can only contain alphanumeric characters, dashes/hyphens, underscores';
  // Comma and full stop are accepted along with the characters the message names; a space or a
  // slash is not. An absent expiry passes because idDetailsOf fills it in later.
  test.each([
    ['id_number', '', REQ],
    ['id_number', 'N01-23_45,6.7', undefined],
    ['id_number', 'N01 23', ID_MESSAGE],
    ['id_number', 'N01/23', ID_MESSAGE],
    ['id_number', 'x'.repeat(51), MAX50],
    ['id_expiration_date', '', undefined],
    ['id_expiration_date', null, undefined],
  ])('idDetails %s %j → %s', (name, value, message) => {
    expect(messageOf(idDetails, name, value)).toBe(message);
  });
});
