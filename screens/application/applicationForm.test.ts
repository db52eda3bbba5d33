import { APPLICATION_FIELDS } from '@/services/ApplicationService';
import {
  acceptsContactNo,
  BENE1_FIELDS,
  BENE2_FIELDS,
  beneficiariesPass,
  beneficiaryState,
  contingentShown,
  errorLines,
  initialValues,
} from './applicationForm';

describe('contact number keystrokes', () => {
  test.each([
    ['', true],
    ['0', true],
    ['091712345678', true],
    ['0917123456789', false],
    ['+63917', false],
    ['0917 123', false],
    ['0917-123', false],
    ['0917a', false],
    ['٠٩١٧', false],
    ['0917\n', false],
  ])('%p is taken: %p', (text, taken) => {
    expect(acceptsContactNo(text)).toBe(taken);
  });
});

const filled = (fields: readonly string[], skip: string[] = []) =>
  Object.fromEntries(fields.map((name) => [name, skip.includes(name) ? '' : 'x']));

describe('beneficiary groups', () => {
  test.each([
    ['all empty', {}, 'absent'],
    ['all seven', filled(BENE1_FIELDS), 'complete'],
    ['all but the middle name', filled(BENE1_FIELDS, ['bene1_mname']), 'partial'],
    ['the first name only', { bene1_fname: 'Ana' }, 'partial'],
    ['a blank counts as given', { ...filled(BENE1_FIELDS), bene1_relationship: ' ' }, 'complete'],
  ])('%s: %s', (_case, values, state) => {
    const form = { ...initialValues('KIVO1088'), ...values };
    expect(beneficiaryState(form, BENE1_FIELDS)).toBe(state);
    expect(contingentShown(form)).toBe(state === 'complete');
  });

  test.each([
    ['neither given', {}, true],
    ['a complete primary', filled(BENE1_FIELDS), true],
    ['a complete contingent without a primary', filled(BENE2_FIELDS), true],
    ['a partial contingent', { ...filled(BENE1_FIELDS), bene2_gender: 'Male' }, false],
    ['a partial primary', filled(BENE1_FIELDS, ['bene1_birthday']), false],
  ])('%s passes: %p', (_case, values, passes) => {
    expect(beneficiariesPass({ ...initialValues('KIVO1088'), ...values })).toBe(passes);
  });
});

test('a fresh form holds the 31 values with the product and the citizenship defaults', () => {
  const values = initialValues('KIVO1088');
  expect(Object.keys(values)).toEqual([...APPLICATION_FIELDS]);
  expect(values).toMatchObject({
    product_code: 'KIVO1088',
    country_of_birth: 'Philippines',
    nationality: 'Filipino',
    citizenship: 'Filipino',
    referrer_code: '',
  });
  expect(initialValues(undefined).product_code).toBe('');
});

test('the error box lists messages in the schema order, not the screen order', () => {
  expect(
    errorLines({
      email: 'E',
      first_name: 'F',
      bene2_relationship: 'R',
      id_number: 'I',
      gender: 'G',
      contact_no: undefined,
    }),
  ).toEqual(['* F', '* G', '* E', '* I', '* R']);
});
