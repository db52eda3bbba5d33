/*
 * Drives the amendment form through its visible labels and checks what reaches the network
 * adapter. The first group queues answers beforehand, so each submission completes at once; the
 * second holds the request open to look at the busy state. Alerts are read from the mocked
 * `systemAlert`, and pressing "OK" means calling the handler it was given. That mock is shared by
 * both groups, so each clears it before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';
import { BASE_URL } from '@/services/BaseUrls';
import type { ApplicationRecord } from '@/services/records';
import { holdRequests, installAdapter, type Answer } from '@/test/adapter';
import { renderInStack, shownRoute } from '@/test/probeStack';
import { AmendmentScreen } from './AmendmentScreen';

/**
 * Beneficiaries 2 and 3 are absent on purpose, and `middle_name` is null, so the tests can tell an
 * absent field from a null one. `app_status` and `bene1_gender` are there to show that they are
 * not sent.
 */
const RECORD: ApplicationRecord = {
  application_number: '1498A00001',
  app_status: 'PAID',
  first_name: 'Juan',
  middle_name: null,
  last_name: 'Dela Cruz',
  gender: 'Male',
  address: '12 Mabini St.',
  occupation: 'Clerk',
  birthday: '1990-06-15',
  contact_no: '09181234567',
  email: 'juan@example.com',
  bene1_fname: 'Ana',
  bene1_mname: 'Lopez',
  bene1_lname: 'Dela Cruz',
  bene1_relationship: 'Spouse',
  bene1_birthday: '1992-01-20',
  bene1_gender: 'Female',
};

const alerts = jest.mocked(systemAlert);
/**
 * Takes the newest alert, then its third argument, the buttons, and calls the first one's handler.
 * The optional chaining makes it do nothing when "OK" has no handler, as after a failed
 * submission.
 */
const pressOk = () => act(() => alerts.mock.calls.at(-1)?.[2]?.[0]?.onPress?.());

/**
 * Null opens the screen with no params at all; leaving the argument out uses `RECORD`.
 */
const show = async (record: ApplicationRecord | null = RECORD) => {
  renderInStack('AmendmentScreen', AmendmentScreen, record ? { data: record } : undefined, [
    'DirectoryScreen',
  ]);
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => undefined);
};

const submit = async () => {
  // Formik validates asynchronously, so the request, or the error messages, appear only after the
  // act that follows.
  fireEvent.press(screen.getByRole('button', { name: 'Submit Amendment' }));
  await act(async () => undefined);
};

/**
 * The blur matters as much as the text, because it is what marks the field as touched.
 */
const edit = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'blur');
};

describe('AmendmentScreen', () => {
  let answers: Answer[];
  let adapter: ReturnType<typeof installAdapter>;
  beforeEach(() => {
    answers = [];
    alerts.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Answers are used up in the order they were pushed. A request nobody prepared for gets a 500,
    // so it can't pass for a success.
    adapter = installAdapter(() => answers.shift() ?? { status: 500, data: { message: 'no answer' } });
  });
  afterEach(() => {
    adapter.restore();
    jest.restoreAllMocks();
  });

  test('untouched, the body carries the record as it is: keys in order, absent ones left out, null as null', async () => {
    answers.push({ data: { message: 'Received' } });
    await show();
    await submit();
    expect(adapter.sent).toHaveLength(1);
    expect(adapter.sent[0]?.url).toBe(`${BASE_URL}/application/submitAmendment`);
    const body = adapter.sent[0]?.body as Record<string, unknown>;
    // Compares the key order too, which `toMatchObject` would not notice. The list ends at
    // `bene1_birthday` because the record has nothing for the other two beneficiaries.
    expect(Object.keys(body)).toEqual([
      'application_number',
      'first_name',
      'middle_name',
      'last_name',
      'gender',
      'address',
      'occupation',
      'birthday',
      'contact_no',
      'email',
      'bene1_fname',
      'bene1_mname',
      'bene1_lname',
      'bene1_relationship',
      'bene1_birthday',
    ]);
    expect(body).toMatchObject({ middle_name: null, gender: 'Male', birthday: '1990-06-15' });
    expect(body).not.toHaveProperty('bene1_gender');
  });

  test('edits: the list stores "MALE", a picked birthday is sent as shown, a field typed and erased is ""', async () => {
    answers.push({ data: { message: 'Received' } });
    await show();
    // "Male" of the record is none of the list's values, so nothing shows chosen.
    expect(screen.getByLabelText('Gender').props.value).toBe('');
    // The test enters the label "Male", yet the body below must carry the stored value "MALE".
    fireEvent.changeText(screen.getByLabelText('Gender'), 'Male');
    fireEvent.press(screen.getByLabelText('Birthday'));
    fireEvent.changeText(screen.getByLabelText('Birthday picker'), '1998-02-23');
    expect(screen.getByText('1998-02-23')).toBeTruthy();
    // Typing and then erasing turns an absent field into an empty string, which is sent, unlike
    // the untouched `bene3_` fields.
    edit('Beneficiary #3 First Name', 'Lito');
    edit('Beneficiary #3 First Name', '');
    // A beneficiary's birthday is plain text without a picker, and this value is sent just as
    // typed.
    edit('Beneficiary #2 Birthday', 'next March');
    await submit();
    const body = adapter.sent[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      gender: 'MALE',
      birthday: '1998-02-23',
      bene3_fname: '',
      bene2_birthday: 'next March',
    });
    expect(Object.keys(body).filter((k) => k.startsWith('bene3_'))).toEqual(['bene3_fname']);
    // Beneficiary 3 was edited before beneficiary 2, yet comes after it: the body follows a fixed
    // field order and not the order of the edits.
    expect(Object.keys(body).slice(-2)).toEqual(['bene2_birthday', 'bene3_fname']);
  });

  // A null message marks a value that passes. Three spaces satisfy the First Name rule, and the
  // long address is 8 characters repeated 2500 times, 20,000 in all, with its markup kept.
  test.each([
    ['First Name', '', 'First Name is Required'],
    ['Last Name', '', 'Last Name is Required'],
    ['Address', '', 'Address is Required'],
    ['Occupation', '', 'Occupation is Required'],
    ['First Name', '   ', null],
    ['Middle Name', '', null],
    ['Address', '<b>x</b>'.repeat(2500), null],
  ])('%s set to %j shows %s once left, and a failing rule sends nothing', async (label, value, message) => {
    answers.push({ data: { message: 'Received' } });
    await show();
    fireEvent.changeText(screen.getByLabelText(label), value);
    // Still inside the field, the user sees no message; it needs the blur on the next line.
    if (message) expect(screen.queryByText(message)).toBeNull();
    fireEvent(screen.getByLabelText(label), 'blur');
    await act(async () => undefined);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    await submit();
    expect(adapter.sent).toHaveLength(message ? 0 : 1);
  });

  // Neither control marks itself as touched when used, so it takes formik's submit, which touches
  // the form's values, to bring these messages out.
  test('gender and birthday show their messages only after a submit attempt', async () => {
    await show({ ...RECORD, gender: null, birthday: undefined });
    expect(screen.queryByText('Gender is Required')).toBeNull();
    await submit();
    expect(screen.getByText('Gender is Required')).toBeTruthy();
    expect(screen.getByText('Birthday is Required')).toBeTruthy();
    expect(adapter.sent).toHaveLength(0);
  });

  test.each([
    ['without an e-mail address', { email: undefined }],
    ['with an e-mail address that is none', { email: 'juan at example' }],
    ['without a contact number', { contact_no: '' }],
  ])('a record %s sends nothing and shows nothing', async (_name, change) => {
    await show({ ...RECORD, ...change });
    await submit();
    expect(adapter.sent).toHaveLength(0);
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.queryByText(/Required|Invalid/)).toBeNull();
  });

  test('success: the backend\'s message under "Amendment has been submitted!"; OK opens the directory', async () => {
    answers.push({ data: { message: 'We will review it.' } });
    await show();
    await submit();
    expect(alerts).toHaveBeenCalledWith('Amendment has been submitted!', 'We will review it.', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    pressOk();
    // `DirectoryScreen` is a stand-by route registered in `show`, so arriving there proves the
    // navigation without loading the real directory.
    expect(shownRoute()?.name).toBe('DirectoryScreen');
  });

  // Only the refusal carries a message to show. An empty body and a missing answer both end in the
  // same general text.
  test.each([
    ['a refusal', { status: 400, data: { message: 'Application not found' } }, 'Application not found'],
    ['a 500 without a body', { status: 500, data: '' }, 'Something went wrong. Please try again.'],
    ['no answer at all', { none: true }, 'Something went wrong. Please try again.'],
  ])('after %s, "Oops!" and OK keep the form with its edits', async (_name, answer, message) => {
    answers.push(answer as Answer);
    await show();
    edit('Occupation', 'Engineer');
    await submit();
    expect(alerts).toHaveBeenCalledWith('Oops!', message, [expect.objectContaining({ text: 'OK' })]);
    pressOk();
    // Null means that no other route was opened, so the form is still the screen in view.
    expect(shownRoute()).toBeNull();
    expect(screen.getByLabelText('Occupation').props.value).toBe('Engineer');
    expect(screen.getByRole('button', { name: 'Submit Amendment' })).not.toBeDisabled();
  });

  test('opened without a record: "No Results Found." alone', async () => {
    await show(null);
    expect(screen.getByText('No Results Found.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit Amendment' })).toBeNull();
  });
});

describe('AmendmentScreen while the submission runs', () => {
  // Requests stay unanswered until a test calls the matching entry of `pending`, which keeps the
  // form busy for as long as needed.
  const { adapter, pending } = holdRequests();
  beforeEach(() => alerts.mockClear());

  test('a second press sends nothing more; the answer ends the busy state', async () => {
    await show();
    await submit();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Amendment' }));
    await act(async () => undefined);
    expect(adapter.sent).toHaveLength(1);
    expect(screen.getByLabelText('Submitting the amendment')).toBeTruthy();
    // The packaged animated picture, not a spinner.
    expect(screen.getByTestId('loading-picture').props.source).toBe(require('@/assets/gif/loadingLogo.gif'));
    // The back key hides the window, yet the form still sends no second request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByLabelText('Submitting the amendment')).toBeNull();
    // With the window hidden the button can be reached again, so it is the busy state itself that
    // has to stop this press.
    fireEvent.press(screen.getByRole('button', { name: 'Submit Amendment' }));
    await act(async () => undefined);
    expect(adapter.sent).toHaveLength(1);
    // Releases the first and only request. The single alert counted below shows that the extra
    // presses left nothing queued.
    await act(async () => pending[0]?.({ data: { message: 'ok' } }));
    expect(screen.queryByLabelText('Submitting the amendment')).toBeNull();
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
