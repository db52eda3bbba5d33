/*
 * Drives the whole account screen through its buttons and fields, with the network answered by an
 * adapter and the picture picker, clipboard, link opener and system alert mocked. Two variables
 * hold the next answers, one for the record and one for everything else, and a test changes them
 * before the step that triggers a request. Results are read from the screen, from the requests the
 * adapter kept and from the calls to the system alert. Since that alert is a mock, its "OK" is
 * pressed by calling the button's handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import { clipboard } from '@/platform/clipboard';
import { openExternal } from '@/platform/openExternal';
import { systemAlert } from '@/platform/systemAlert';
import { settings } from '@/services/settings';
import { adapterForEachTest, type Answer, type SentRequest } from '@/test/adapter';
import { renderSignedIn } from '@/test/renderSignedIn';
import { AccountScreen } from './AccountScreen';

/**
 * The starting record has no bank name, a null id_type and no referrer, so both the sign-up card
 * and the referrer card are on screen unless a test overrides those fields.
 */
const JUAN = {
  id: 1,
  username: 'juan.delacruz',
  advocate_code: 'ADV-000101',
  first_name: 'Juan',
  last_name: 'Dela Cruz',
  address: '12 Mabini St., Quezon City',
  contact_number: '09181234567',
  email: 'juan@example.com',
  profileImageUrl: 'http://127.0.0.1:8787/images/avatar.png',
  bank_name: null,
  id_type: null,
  primary_referrer: null,
};

/**
 * Typed unknown so that tests can also answer with text, null or a list. The adapter reads it when
 * a request arrives, so a new value takes effect from the next load on.
 */
let record: unknown = JUAN;
let updateAnswer: Answer = { data: { message: 'ok' } };
/**
 * Requests are told apart by the end of their address: the record load gets the record, and each
 * other request gets updateAnswer, whichever update it is.
 */
const adapter = adapterForEachTest((request: SentRequest) =>
  request.url.endsWith('/user/getUserDetails') ? { data: record } : updateAnswer,
);
/**
 * Counts record loads so far. It is a function because the list of sent requests grows while a
 * test runs.
 */
const loads = () => adapter.sent.filter((r) => r.url.endsWith('/user/getUserDetails')).length;
const updates = () => adapter.sent.filter((r) => r.method === 'POST');

/**
 * Console output as text lines, kept so that the password test can search it for secrets.
 */
let logged: string[] = [];
beforeEach(() => {
  record = JUAN;
  updateAnswer = { data: { message: 'ok' } };
  logged = [];
  // Forgets the calls of earlier tests. alertCall returns the first call with a title, so a
  // "Success!" left over from another test would satisfy a wait too early.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});
// Puts back the spied methods, among them console.log and FormData's append.
afterEach(() => jest.restoreAllMocks());

/**
 * The first system alert with this title, or undefined when there was none yet, which lets waitFor
 * poll it.
 */
const alertCall = (title: string) => (systemAlert as jest.Mock).mock.calls.find((c) => c[0] === title);
/**
 * The third argument of the alert is its button list; this runs the handler of the first button
 * inside act, because it may change state. A button without a handler does nothing.
 */
const pressAlertOk = (title: string) =>
  act(() => (alertCall(title)![2] as { text: string; onPress?: () => void }[])[0]!.onPress?.());

/**
 * Renders the screen and returns once the first record is drawn, so a test starts with one load
 * already counted. Pressing "Done" on the bank flow's target comes back with the "refresh"
 * parameter, while "Back" comes back without it.
 */
async function shown() {
  const view = renderSignedIn('AccountScreen', AccountScreen, {
    targets: ['BankAccountStack'],
    returnParams: { data: 'refresh' },
  });
  await screen.findByText('Profile Details');
  return view;
}

describe('the account profile', () => {
  test('shows the record: codes, details, and copies the profile link', async () => {
    await shown();
    expect(screen.getByLabelText('Referrer Code').props.value).toBe('juan.delacruz');
    expect(screen.getByLabelText('Advocate Code').props.value).toBe('ADV-000101');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Dela Cruz');
    expect(screen.getByLabelText('Last Name').props.editable).toBe(false);

    // Trailing slashes are cut off the configured address first, so exactly one slash stands
    // before the username however the setting is written.
    const link = `${settings.profileUrl.replace(/\/+$/, '')}/juan.delacruz`;
    fireEvent.press(screen.getByRole('button', { name: 'View Business Profile' }));
    expect(openExternal).toHaveBeenCalledWith(link);
    // The clipboard answers with text that differs from the link, which proves that the alert
    // shows what was read back and not what was sent.
    (clipboard.copyAndReadBack as jest.Mock).mockResolvedValueOnce('what the clipboard holds');
    fireEvent.press(screen.getByRole('button', { name: 'Copy profile link' }));
    await waitFor(() => expect(systemAlert).toHaveBeenCalledWith('Copied! what the clipboard holds'));
    expect(clipboard.copyAndReadBack).toHaveBeenCalledWith(link);
  });

  // A bank name wins even with an id_type present. Without a bank name, only an id_type that is
  // exactly null offers the sign-up; 'DL' and a missing id_type both read as pending.
  test.each([
    [
      'a bank name',
      { bank_name: 'ZedevAvoroze Raro', bank_account_number: '0012', id_type: 'DL' },
      'Bank Account',
    ],
    ['id_type null', { bank_name: '', id_type: null }, 'Sign up ZedevAvoroze Raro'],
    ['a pending application', { bank_name: null, id_type: 'DL' }, 'Current Application Pending'],
    ['no id_type at all', { bank_name: null, id_type: undefined }, 'Current Application Pending'],
  ])('the bank card with %s reads %s', async (_name, fields, text) => {
    // The JSON round trip drops keys whose value is undefined, so the last row's record truly
    // lacks id_type, as a response from the backend would.
    record = JSON.parse(JSON.stringify({ ...JUAN, ...fields }));
    await shown();
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    const others = ['Bank Account', 'Sign up ZedevAvoroze Raro', 'Current Application Pending'].filter(
      (t) => t !== text,
    );
    for (const other of others) expect(screen.queryByText(other, { exact: false })).toBeNull();
  });

  // The falsy values null, '', 0 and false all count as having no referrer, so the card shows; a
  // username hides it.
  test.each([
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    ['maria_santos', false],
  ])('primary_referrer %j shows the referrer card: %s', async (value, shows) => {
    record = { ...JUAN, primary_referrer: value };
    await shown();
    expect(screen.queryByRole('button', { name: 'Add a Referrer' }) !== null).toBe(shows);
  });

  // The second round returns with the same "refresh" value as the first. A screen that reacted to
  // a changed value alone would miss it.
  test('every "refresh" from the bank flow loads the record again, twice in a row too', async () => {
    await shown();
    expect(loads()).toBe(1);
    // Each round: one load for the "refresh", one for the pull that turns the card back.
    for (const expected of [2, 4]) {
      fireEvent.press(screen.getByRole('button', { name: 'Sign up ZedevAvoroze Raro' }));
      await screen.findByTestId('probe');
      // Changed before "Done" is pressed, so the pending text can appear only if the record was
      // really loaded again.
      record = { ...JUAN, id_type: 'DL' };
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await screen.findByText('Current Application Pending', { exact: false });
      // The first load makes 1, the first "refresh" 2, the pull 3 and the second "refresh" 4,
      // hence the expected 2 and 4.
      expect(loads()).toBe(expected);
      // The next round needs the sign-up card again, since the pending card does not react to a
      // press.
      record = JUAN;
      // Calls the scroll view's refresh handler directly in place of a pull gesture; the async act
      // lets the load finish before the screen is read.
      await act(async () => screen.getByTestId('account-scroll').props.refreshControl.props.onRefresh());
      await screen.findByText('Sign up ZedevAvoroze Raro', { exact: false });
    }
  });

  test('going back from the bank flow does not reload', async () => {
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up ZedevAvoroze Raro' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByText('Profile Details');
    expect(loads()).toBe(1);
  });

  // None of these bodies is a usable record. The list matters because an array is also of type
  // object and would pass a bare typeof check.
  test.each([
    ['empty text', ''],
    ['null', null],
    ['a page', '<html>502</html>'],
    ['a list', [{ username: 'juan' }]],
  ])('a record that is %s draws the failure view; "Try again" asks again', async (_name, body) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    record = body;
    renderSignedIn('AccountScreen', AccountScreen);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // The spinner has to be gone and no profile drawn, so the failure view stands in place of
    // both.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Profile Details')).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(loads()).toBe(2));
  });
});

/**
 * Presses "Edit" first because the fields start out read-only, and a text change fired at a field
 * that is not editable is ignored.
 */
async function editProfile(lastName: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  fireEvent.changeText(screen.getByLabelText('Last Name'), lastName);
}

describe('profile update', () => {
  test('an accepted change signs out only on "OK", one request for a double press', async () => {
    const { auth } = await shown();
    await editProfile('Dela Cruz-Reyes');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The second press comes before the first request has been answered, so it has to be stopped
    // by the screen's busy state.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(alertCall('Success!')).toBeDefined());
    expect(updates()).toHaveLength(1);
    // The body holds these five fields and nothing else: toEqual would fail if the id, the
    // username or the advocate code were sent along.
    expect(updates()[0]!.body).toEqual({
      first_name: 'Juan',
      last_name: 'Dela Cruz-Reyes',
      address: JUAN.address,
      contact_number: JUAN.contact_number,
      email: JUAN.email,
    });
    // The button stays busy after success until "OK" signs the user out, so no second update can
    // begin behind the alert.
    expect(screen.getByRole('button', { name: 'Updating. . .' })).toBeTruthy();
    expect(auth.logout).not.toHaveBeenCalled();
    pressAlertOk('Success!');
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  // The message is taken from the answer's message field, then from a plain text body, and falls
  // back to the general sentence when there was no answer at all.
  test.each([
    [
      'a refusal with a message',
      { status: 400, data: { message: 'Email already taken' } },
      'Email already taken',
    ],
    ['a 500 without one', { status: 500, data: 'oops' }, 'oops'],
    ['no answer', { none: true }, 'Something went wrong. Please try again.'],
  ])('%s tells the user, keeps the typed values and the session', async (_name, answer, message) => {
    const { auth } = await shown();
    updateAnswer = answer;
    await editProfile('Dela Cruz-Reyes');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith("Something's wrong!", message, [{ text: 'OK' }]),
    );
    // The button reads "Update" again, so the user can retry with the values still in the form.
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(screen.getByLabelText('Last Name').props.value).toBe('Dela Cruz-Reyes');
    expect(auth.logout).not.toHaveBeenCalled();
  });

  // Validation runs asynchronously, so the test waits for the error text before it counts
  // requests; by then a request would have been sent if the form had let it through.
  test('an invalid form sends nothing', async () => {
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Contact Number'), '0918 123');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Invalid contact number')).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });
});

/**
 * Types a new password and a confirmation that differ on purpose, so the tests show that the form
 * lets a mismatch through to the backend.
 */
async function changePassword(current: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  fireEvent.changeText(screen.getByLabelText('Old Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), 'Fresh-Pass-1');
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Another-Pass-2');
  fireEvent.press(screen.getByRole('button', { name: 'Save Password' }));
}

describe('password change', () => {
  // The loads run 1 for opening the screen, 2 after the refusal and 3 after "OK". The dialog stays
  // mounted through both reloads, which is why the typed values survive.
  test('a refusal shows the backend message, reloads twice, keeps the dialog, the session and the secrets', async () => {
    const { auth } = await shown();
    updateAnswer = { status: 400, data: { message: 'Current password is incorrect' } };
    await changePassword('Wrong-Old-1');
    await waitFor(() => expect(alertCall("Something's wrong!")?.[1]).toBe('Current password is incorrect'));
    await waitFor(() => expect(loads()).toBe(2));
    pressAlertOk("Something's wrong!");
    await waitFor(() => expect(loads()).toBe(3));
    expect(screen.getByLabelText('New Password').props.value).toBe('Fresh-Pass-1');
    expect(screen.getByLabelText('Old Password').props.secureTextEntry).toBe(true);
    expect(auth.logout).not.toHaveBeenCalled();
    // Searches the captured console lines for all three typed passwords, because a failed request
    // is a likely moment for its body to be logged.
    expect(logged.join('\n')).not.toMatch(/Wrong-Old-1|Fresh-Pass-1|Another-Pass-2/);
  });

  test('an accepted change is sent as typed (the backend compares) and signs out on "OK"', async () => {
    const { auth } = await shown();
    await changePassword('Passw0rd!');
    await waitFor(() => expect(alertCall('Success!')).toBeDefined());
    expect(updates()[0]!.body).toEqual({
      current_password: 'Passw0rd!',
      new_password: 'Fresh-Pass-1',
      confirm_password: 'Another-Pass-2',
    });
    pressAlertOk('Success!');
    expect(auth.logout).toHaveBeenCalledTimes(1);
    // "OK" also closes the dialog, which unmounts the form and drops the passwords.
    expect(screen.queryByLabelText('Old Password')).toBeNull();
  });

  // Closing unmounts the form and empties it, but the hidden marks are kept outside the form, so
  // the field is still unmasked when the dialog opens again.
  test('the eye of a field shows its text, and the dialog opens empty again', async () => {
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    fireEvent.changeText(screen.getByLabelText('Old Password'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Show Old Password' }));
    expect(screen.getByLabelText('Old Password').props.secureTextEntry).toBeFalsy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(screen.getByLabelText('Old Password').props.value).toBe('');
    expect(screen.getByLabelText('Old Password').props.secureTextEntry).toBeFalsy();
  });
});

describe('picture update', () => {
  // The picker gives neither a file name nor a type, so both come from the uri. "photo.PNG" yields
  // the lower-cased extension png; the second uri has no extension and falls back to jpg. The type
  // is "image/" plus that extension, hence image/jpg.
  test.each([
    ['file:///data/pictures/photo.PNG', 'image-1.png', 'image/png'],
    ['content://media/photo', 'image-1.jpg', 'image/jpg'],
  ])('%s is sent as one part "profilePicture" named %s', async (uri, name, type) => {
    // A spy without a replacement still calls the real append, so the form data is built as usual
    // while its parts are recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    (imagePicker.pickFromLibrary as jest.Mock).mockResolvedValueOnce({ uri, fileName: null, mimeType: null });
    const { auth } = await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Pick a profile picture' }));
    // The bar appears only after a picture has been picked, so the button is awaited. The profile
    // form is not being edited here, which leaves one button named "Update".
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    await waitFor(() => expect(alertCall('Success!')).toBeDefined());
    expect(imagePicker.pickFromLibrary).toHaveBeenCalledWith({ aspect: [4, 3], quality: 1 });
    expect(append).toHaveBeenCalledTimes(1);
    expect(append.mock.calls[0]![0]).toBe('profilePicture');
    expect(append.mock.calls[0]![1]).toEqual({ uri, name, type });
    expect(String(updates()[0]!.headers['Content-Type'])).toMatch(/^multipart\/form-data/);
    pressAlertOk('Success!');
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  test('a refused upload keeps the picture and its "Update" bar, and the session', async () => {
    (imagePicker.pickFromLibrary as jest.Mock).mockResolvedValueOnce({ uri: 'file:///p.jpg' });
    updateAnswer = { none: true };
    const { auth } = await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Pick a profile picture' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    // This title is written with a capital W, unlike the one for profile and password updates, and
    // the comparison is exact.
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith(
        "Something's Wrong!",
        'Something went wrong. Please try again.',
        [{ text: 'OK' }],
      ),
    );
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    // The source is still the picked file and not the record's picture, so the upload can be tried
    // again without picking anew.
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: 'file:///p.jpg' });
    expect(auth.logout).not.toHaveBeenCalled();
  });
});

describe('referrer', () => {
  test('a rejected referrer reads "Invalid Referrer Username." whatever the backend said; "OK" closes the dialog', async () => {
    await shown();
    updateAnswer = { status: 400, data: { message: 'Referrer not found' } };
    fireEvent.press(screen.getByRole('button', { name: 'Add a Referrer' }));
    // The read-only row on the profile and the dialog's field carry the same label. The dialog
    // comes later in the tree, so the last match is the one to type into.
    const input = screen.getAllByLabelText('Referrer Code').at(-1)!;
    fireEvent.changeText(input, 'nobody');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The outcome is drawn by the dialog's own alert and not by the system alert, so it is found
    // as text and its "OK" is pressed like any other button.
    expect(await screen.findByText('Invalid Referrer Username.')).toBeTruthy();
    expect(updates()[0]!.body).toEqual({ referrer_code: 'nobody' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Add Referrer')).toBeNull();
  });

  test('an accepted referrer reloads the record, which hides the card', async () => {
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Add a Referrer' }));
    fireEvent.changeText(screen.getAllByLabelText('Referrer Code').at(-1)!, 'maria_santos');
    // Set before "Submit" so that the load following the accepted update already brings the
    // referrer, and a non-empty referrer hides the card.
    record = { ...JUAN, primary_referrer: 'maria_santos' };
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Your account information has been updated successfully.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add a Referrer' })).toBeNull());
  });
});
