/*
 * Pins down the pure rules the bank steps share, using plain objects and no rendered screen. The
 * groups follow the data: how a step's values join the record, how the place cascade and the
 * same-address copy change the location values, and how the ID details are built from the names
 * and a date. Where the order of keys matters, the checks compare entries or JSON text, because
 * toEqual on two objects ignores order.
 */
import { BANK_SIGN_UP_FIELDS } from '@/services/bankSignUp';
import {
  buildIdName,
  choosePlace,
  idDetailsOf,
  initialLocation,
  mergeStep,
  sameAddress,
  STEP_FIELDS,
} from './bankRecord';

describe('the sign-up record', () => {
  test('the five steps add the 42 fields in the record order', () => {
    // Flattening follows the order in which STEP_FIELDS lists its steps, so moving a step or a
    // field there fails here.
    expect(Object.values(STEP_FIELDS).flat()).toEqual([...BANK_SIGN_UP_FIELDS]);
    // Nine parts for each of the two addresses, plus the same-address answer: 9 + 9 + 1 = 19.
    expect(STEP_FIELDS.location).toHaveLength(19);
  });

  test('a step appends its fields in its order; an overlapping key keeps its place', () => {
    const data = { first_name: 'Juan', last_name: 'Cruz' };
    const merged = mergeStep(data, { nationality: 'PHL', last_name: 'Santos' }, [
      'nationality',
      'last_name',
    ] as const);
    // Assigning to a key the object already has does not move it, so last_name stays second
    // although the step lists it after nationality.
    expect(Object.entries(merged)).toEqual([
      ['first_name', 'Juan'],
      ['last_name', 'Santos'],
      ['nationality', 'PHL'],
    ]);
    expect(data).toEqual({ first_name: 'Juan', last_name: 'Cruz' });
  });

  test('a record that is not an object leaves only the step values', () => {
    expect(mergeStep(null, { gender: 'Male' }, ['gender'] as const)).toEqual({ gender: 'Male' });
  });
});

describe('addresses', () => {
  const full = {
    ...initialLocation(),
    present_region: 'R',
    present_province: 'P',
    present_city: 'C',
    present_barangay: 'B',
    present_zip: '1234',
    present_street: 'S',
    permanent_region: 'R2',
    permanent_province: 'P2',
  };

  test.each([
    ['region', { present_region: 'N', present_province: '', present_city: '', present_barangay: '' }],
    ['province', { present_province: 'N', present_city: '', present_barangay: '' }],
    ['city', { present_city: 'N', present_barangay: '' }],
    ['barangay', { present_barangay: 'N' }],
  ] as const)('a new %s empties the levels below it, and only those', (level, update) => {
    // The update holds nothing but the changed keys, so spreading it over the form leaves zip and
    // street alone.
    expect(choosePlace('present_', level, 'N')).toEqual(update);
  });

  test('the permanent cascade never touches the present address', () => {
    expect(
      Object.keys(choosePlace('permanent_', 'region', 'X')).every((k) => k.startsWith('permanent_')),
    ).toBe(true);
  });

  test('ticking the box copies the nine present fields; clearing it empties all but the country', () => {
    const ticked = sameAddress(full, true);
    expect(ticked).toMatchObject({
      is_permanent_address: 'Yes',
      permanent_country: 'Philippines',
      permanent_region: 'R',
      permanent_province: 'P',
      permanent_city: 'C',
      permanent_barangay: 'B',
      permanent_zip: '1234',
      permanent_street: 'S',
      permanent_subdivision: '',
    });
    // Unticking does not bring back the R2 and P2 that the copy overwrote; it empties them, and
    // the present address keeps its later edit.
    const cleared = sameAddress({ ...ticked, present_street: 'Later' }, false);
    expect(cleared.is_permanent_address).toBe('No');
    expect(cleared.permanent_country).toBe('Philippines');
    expect(cleared.permanent_region).toBe('');
    expect(cleared.permanent_street).toBe('');
    expect(cleared.present_street).toBe('Later');
  });
});

describe('ID details', () => {
  // In a JavaScript pattern \s also covers the no-break space, the line separator, the ideographic
  // space and the byte order mark. Values that are not text count as missing, yet both underscores
  // stay.
  test.each([
    [{ first_name: 'A B', middle_name: 'C', last_name: 'D E' }, 'AB_C_DE'],
    [{ first_name: 'Niño\t', middle_name: '  ', last_name: "O'Neil-Sy" }, "Niño__O'Neil-Sy"],
    [{ first_name: 'A\u00a0B\u2028\u3000\ufeff', middle_name: 'C\n', last_name: 'D' }, 'AB_C_D'],
    [{ middle_name: 'C' }, '_C_'],
    [{ first_name: null, middle_name: 7, last_name: undefined }, '__'],
    [null, '__'],
  ])('idName of %j is %s', (data, idName) => {
    expect(buildIdName(data)).toBe(idName);
  });

  test('an empty expiry becomes the far-off date; a picked one stays; the order is fixed', () => {
    const values = {
      idName: 'A_B_C',
      id_expiration_date: '',
      id_issuing_country: 'Philippines',
      id_type: 'passport',
      id_number: 'P1',
    };
    expect(JSON.stringify(idDetailsOf(values))).toBe(
      '{"id_number":"P1","id_type":"passport","id_issuing_country":"Philippines","id_expiration_date":"2099-12-31","idName":"A_B_C"}',
    );
    // A date already past is kept too: only the empty text is replaced.
    expect(idDetailsOf({ ...values, id_expiration_date: '2020-01-02' }).id_expiration_date).toBe(
      '2020-01-02',
    );
  });
});
