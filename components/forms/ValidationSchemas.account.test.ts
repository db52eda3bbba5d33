/*
 * Pins which values the profile, password and referrer schemas accept, and the exact message for
 * the ones they refuse. The tables pass a field, a value and an expected message to one helper,
 * which validates an object holding just that field through Formik's yup bridge. One password test
 * goes round the helper, because it needs three fields in the same object.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

import { passwordSchema, profileSchema, referrerSchema } from './ValidationSchemas';

/**
 * Fields left out of the object can fail their own required rules at the same time, so only the
 * entry for `name` is read. The result is undefined both when validation passes and when only
 * other fields failed.
 */
async function fieldError(schema: AnyObjectSchema, name: string, value: unknown) {
  try {
    await validateYupSchema({ [name]: value }, schema);
    return undefined;
  } catch (error) {
    return yupToFormErrors<Record<string, unknown>>(error)[name];
  }
}

const NAME = 'Name can only contain letters, space, dash, period, and apostrophe';
type Case = [field: string, value: unknown, message: string | undefined];

// The name rows mark the edges: lower-case ñ passes and capital Ñ fails, a lone space passes,
// doubled separators fail, and 50 letters pass while 51 do not. An empty contact number gets the
// format message instead of a required one.
describe('profileSchema', () => {
  test.each<Case>([
    ['first_name', '', 'First Name is Required'],
    ['first_name', null, 'First Name is Required'],
    ['last_name', '', 'Last Name is Required'],
    ['first_name', "Ma. Anne-Marie O'Neil", undefined],
    ['first_name', 'niño', undefined],
    ['first_name', ' ', undefined],
    ['first_name', 'Ana--Lee', NAME],
    ['first_name', 'Ana  Lee', NAME],
    ['first_name', 'Ma..Ana', NAME],
    ['first_name', 'NIÑO', NAME],
    ['last_name', 'Cruz2', NAME],
    ['first_name', '<b>x</b>', NAME],
    ['first_name', 'a'.repeat(50), undefined],
    ['first_name', 'a'.repeat(51), 'Name cannot exceed 50 characters'],
    ['address', '', 'Location is Required'],
    ['address', 'ab', 'Location must be at least 3 characters long'],
    ['address', 'a'.repeat(100), undefined],
    ['address', 'a'.repeat(101), 'Location cannot exceed 100 characters'],
    ['contact_number', '', 'Invalid contact number'],
    ['contact_number', '+639171234567', undefined],
    ['contact_number', '09171234567', undefined],
    ['contact_number', '0917 123 4567', 'Invalid contact number'],
    ['contact_number', '0917123456', 'Invalid contact number'],
    ['contact_number', '09171234567890', 'Invalid contact number'],
    ['email', '', 'Email Address is Required'],
    ['email', 'juan@example.com', undefined],
    ['email', 'juan@', 'Must be a valid email address'],
    ['email', `${'a'.repeat(20000)}@x.ph`, undefined],
  ])('%s %j → %j', async (name, value, message) => {
    expect(await fieldError(profileSchema, name, value)).toBe(message);
  });
});

// Three fields times five values give fifteen cases; lengths 3 and 20 pass, 2 and 21 fail.
describe('passwordSchema', () => {
  test.each<Case>(
    (
      [
        ['current_password', 'Current Password'],
        ['new_password', 'New Password'],
        ['confirm_password', 'Confirm Password'],
      ] as const
    ).flatMap(([field, name]): Case[] => [
      [field, '', `${name} is Required`],
      [field, 'ab', `${name} must be at least 3 characters long`],
      [field, 'abc', undefined],
      [field, 'a'.repeat(20), undefined],
      [field, 'a'.repeat(21), `${name} cannot exceed 20 characters`],
    ]),
  )('%s %j → %j', async (name, value, message) => {
    expect(await fieldError(passwordSchema, name, value)).toBe(message);
  });

  // Validates all three fields together, since a rule comparing two of them could not show up in
  // the one-field cases.
  test('a new password that differs from its confirmation passes: the backend decides', async () => {
    await expect(
      validateYupSchema(
        { current_password: 'old-one', new_password: 'first', confirm_password: 'second' },
        passwordSchema,
      ),
    ).resolves.toBeDefined();
  });
});

describe('referrerSchema', () => {
  test.each<Case>([
    ['referrer_code', '', "Referrer's username is Required"],
    ['referrer_code', 'x', undefined],
    ['referrer_code', 'maria santos / 2', undefined],
    ['referrer_code', 'a'.repeat(101), 'Name cannot exceed 100 characters'],
  ])('%s %j → %j', async (name, value, message) => {
    expect(await fieldError(referrerSchema, name, value)).toBe(message);
  });
});
