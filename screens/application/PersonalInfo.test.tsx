import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as schemas from '@/components/forms/ValidationSchemas';
import { APPLICATION_FIELDS } from '@/services/ApplicationService';
import { renderInStack, shownRoute } from '@/test/probeStack';
import { PersonalInfo } from './PersonalInfo';

const renderForm = () =>
  renderInStack('PersonalInfo', PersonalInfo, { policyCode: 'KIVO1088' }, ['HealthDeclarationScreen']);

// Each event is awaited inside act, so the form's validation settles before the next.
const settle = (fire: () => void) =>
  act(async () => {
    fire();
  });
const type = (label: string, text: string) =>
  settle(() => fireEvent.changeText(screen.getByLabelText(label), text));
const blur = (label: string) => settle(() => fireEvent(screen.getByLabelText(label), 'blur'));
const press = (name: string) => settle(() => fireEvent.press(screen.getByRole('button', { name })));

async function pickDate(label: string, day: string) {
  await press(label);
  await settle(() => fireEvent.changeText(screen.getByLabelText(`${label} picker`), day));
}

async function fillApplicant() {
  await type('First Name', 'Ana');
  await type('Last Name', 'Reyes');
  await type('Contact Number', '09201234567');
  await type('Select Gender', 'Female');
  await type('Email Address', 'ana@example.com');
  await pickDate('Birthdate', '1990-05-15');
  await type('Civil Status', 'Single');
  await type('Address', 'Cebu City');
  await type('Occupation', 'Field & Technical Jobs');
  await type('ID Type', 'PRC ID');
  await type('ID Number', 'A-12');
  await waitFor(() => expect(screen.queryByLabelText('Form errors')).toBeNull());
}

const P = (label: string) => `Primary Beneficiary ${label}`;
const C = (label: string) => `Contingent Beneficiary ${label}`;

async function fillBeneficiary(name: (label: string) => string, skip: string[] = []) {
  const values: [string, string][] = [
    ['First Name', 'Rico'],
    ['Last Name', 'Reyes'],
    ['Civil Status', 'Married'],
    ['Gender', 'Male'],
    ['Relationship', 'Father'],
    ['Middle Name', 'Lim'],
  ];
  for (const [label, text] of values) if (!skip.includes(label)) await type(name(label), text);
  if (!skip.includes('Birthdate')) await pickDate(name('Birthdate'), '1960-01-02');
}

/** The values the form handed on to the next screen; throws while it has not. */
function handed(): Record<string, string> {
  const shown = shownRoute();
  if (shown?.name !== 'HealthDeclarationScreen') throw new Error('nothing handed on yet');
  return (shown.params as { data: Record<string, string> }).data;
}

describe('PersonalInfo', () => {
  test('a fresh form: defaults filled, no message, no error box; one letter brings the box but no field message', async () => {
    renderForm();
    expect(screen.getByLabelText('Country of Birth').props.value).toBe('Philippines');
    expect(screen.getByLabelText('Nationality').props.value).toBe('Filipino');
    expect(screen.queryByLabelText('Form errors')).toBeNull();

    await type('First Name', 'A');
    expect(await screen.findByLabelText('Form errors')).toBeOnTheScreen();
    expect(screen.getByText('* Last Name is Required')).toBeOnTheScreen();
    expect(screen.getByText('* Birthday is Required')).toBeOnTheScreen();
    expect(screen.queryByText('Last Name is Required')).toBeNull();

    // Leaving a field in error shows its message under it.
    await type('First Name', 'A1');
    await blur('First Name');
    expect(
      await screen.findByText('Name can only contain letters, space, dash, period, and apostrophe'),
    ).toBeOnTheScreen();
  });

  test('after the first change, a key checks only the field it changed', async () => {
    renderForm();
    await type('First Name', 'A');
    const one = jest.spyOn(schemas, 'fieldError');
    const all = jest.spyOn(schemas, 'formErrors');
    try {
      await type('Address', 'Cebu');
      expect(one.mock.calls.map(([, name]) => name)).toEqual(['address']);
      expect(all).not.toHaveBeenCalled();
      expect(screen.queryByText('* Address is Required')).toBeNull();
      expect(screen.getByText('* Last Name is Required')).toBeOnTheScreen();
    } finally {
      one.mockRestore();
      all.mockRestore();
    }
  });

  test('"Next" on a fresh form opens nothing and marks every required field', async () => {
    renderForm();
    await press('Next');
    for (const message of [
      'Gender is Required',
      'Birthday is Required',
      'ID Type is Required',
      'Occupation is Required',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText(`* ${message}`)).toBeOnTheScreen();
    }
    expect(shownRoute()).toBeNull();
  });

  test.each([
    ['a 13th digit', '0920123456781'],
    ['a letter', '0920a'],
    ['a plus', '+63920'],
    ['a blank', '0920 123'],
    ['a dash', '0920-123'],
  ])('the contact number drops %s', async (_case, edit) => {
    renderForm();
    await type('Contact Number', '092012345678');
    await type('Contact Number', edit);
    expect(screen.getByLabelText('Contact Number').props.value).toBe('092012345678');
  });

  test('a picked date is stored as "YYYY-MM-DD"; cancelling keeps it', async () => {
    renderForm();
    await pickDate('Birthdate', '1990-05-15');
    expect(screen.getByText('1990-05-15')).toBeOnTheScreen();
    await press('Birthdate');
    await settle(() => fireEvent.press(screen.getByLabelText('Birthdate cancel')));
    expect(screen.getByText('1990-05-15')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Birthdate picker')).toBeNull();
  });

  test('the contingent card shows only while the primary is complete, and keeps its state when it goes', async () => {
    renderForm();
    expect(screen.queryByLabelText(P('First Name'))).toBeNull();
    expect(screen.queryByText('Contingent Beneficiary')).toBeNull();

    await press('Add Primary Beneficiary');
    await fillBeneficiary(P, ['Middle Name']);
    expect(screen.queryByText('Contingent Beneficiary')).toBeNull();
    await type(P('Middle Name'), 'Lim');
    expect(screen.getByText('Contingent Beneficiary')).toBeOnTheScreen();
    expect(screen.queryByLabelText(C('First Name'))).toBeNull();

    await press('Add Contingent Beneficiary');
    await type(C('First Name'), 'Rosa');
    await type(P('Last Name'), '');
    expect(screen.queryByText('Contingent Beneficiary')).toBeNull();
    await type(P('Last Name'), 'Reyes');
    expect(screen.getByLabelText(C('First Name')).props.value).toBe('Rosa');
  });

  test('opening or closing a card empties its values', async () => {
    renderForm();
    await press('Add Primary Beneficiary');
    await fillBeneficiary(P);
    await press('Remove Primary Beneficiary');
    expect(screen.queryByLabelText(P('First Name'))).toBeNull();
    await press('Add Primary Beneficiary');
    for (const label of [
      'First Name',
      'Middle Name',
      'Last Name',
      'Civil Status',
      'Gender',
      'Relationship',
    ]) {
      expect(screen.getByLabelText(P(label)).props.value).toBe('');
    }
    expect(screen.queryByText('1960-01-02')).toBeNull();
  });

  test.each([
    [
      'only the first name',
      ['Middle Name', 'Last Name', 'Civil Status', 'Gender', 'Birthdate', 'Relationship'],
    ],
    ['all but the middle name', ['Middle Name']],
  ])('a primary beneficiary with %s is refused', async (_case, skip) => {
    renderForm();
    await fillApplicant();
    await press('Add Primary Beneficiary');
    await fillBeneficiary(P, skip);
    await press('Next');
    expect(await screen.findByText('Kindly completely fill out the beneficiary form.')).toBeOnTheScreen();
    await press('OK');
    expect(shownRoute()).toBeNull();
    expect(screen.getByLabelText(P('First Name')).props.value).toBe('Rico');
  });

  test('a valid form hands on exactly the 31 values as typed', async () => {
    renderForm();
    await fillApplicant();
    await type('Middle Name', ' de la ');
    await press('Add Primary Beneficiary');
    await fillBeneficiary(P);
    await act(async () => {
      await press('Next');
    });
    const data = await waitFor(handed);
    expect(Object.keys(data)).toEqual([...APPLICATION_FIELDS]);
    expect(data).toMatchObject({
      product_code: 'KIVO1088',
      middle_name: ' de la ',
      birthday: '1990-05-15',
      citizenship: 'Filipino',
      bene1_birthday: '1960-01-02',
      bene1_mname: 'Lim',
      bene2_fname: '',
      bene2_civilstatus: '',
      referrer_code: '',
    });
  });
});

describe('the birthday against the clock', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['2025-01-01T00:30:00+08:00', '2007-12-31', 'passes'],
    ['2025-12-31T23:30:00+08:00', '1960-01-01', 'passes'],
    ['2025-06-15T12:00:00+08:00', '2008-01-01', 'Invalid age. Must be between 18 and 65 years old.'],
    ['2025-06-15T12:00:00+08:00', '1959-12-31', 'Invalid age. Must be between 18 and 65 years old.'],
  ])('on %s a birthday of %s picked: %s', async (now, day, message) => {
    jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
    renderForm();
    await pickDate('Birthdate', day);
    expect(screen.getByText(day)).toBeOnTheScreen();
    if (message !== 'passes') {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.getByLabelText('Form errors')).toBeOnTheScreen());
      expect(screen.queryByText(/Invalid age/)).toBeNull();
    }
  });
});
