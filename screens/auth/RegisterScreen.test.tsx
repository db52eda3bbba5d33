/*
 * Drives the registration form through its visible labels and buttons, then checks the requests
 * that leave it and what the user sees afterwards. Each test mounts the screen over a sign-in
 * screen, changes fields one at a time and usually presses the register button. Requests go to a
 * shared adapter that records them in `sent` and replies with whatever the module-level `answer`
 * returns for the path. A test that needs a refusal, silence or a hang replaces `answer` before it
 * presses, and the hook before each test restores the plain success reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openInAppBrowser } from '@/platform/openExternal';
import { BASE_URL } from '@/services/BaseUrls';
import { settings } from '@/services/settings';
import { adapterForEachTest, type Answer } from '@/test/adapter';
import { renderOverSignIn } from '@/test/probeStack';
import { acceptsMobileText, RegisterScreen } from './RegisterScreen';

// Every request the screen sends, answered by `answer` ('pending': never answered).
let answer: (path: string) => Answer | 'pending' = () => ({ status: 200, data: { message: 'ok' } });
const adapter = adapterForEachTest((request) => {
  // The base address is cut off, so `answer` compares short paths such as '/user/register'.
  const outcome = answer(request.url.slice(BASE_URL.length));
  // A promise that never settles holds the screen in mid-request, which lets a test look at the
  // spinner and press again.
  return outcome === 'pending' ? new Promise<Answer>(() => undefined) : outcome;
});
beforeEach(() => {
  answer = () => ({ status: 200, data: { message: 'ok' } });
  // The links test compares the entire call list of `openInAppBrowser`, so calls left over from an
  // earlier test would break it.
  jest.clearAllMocks();
});

/** The sign-in screen with the registration screen pushed over it. */
async function renderScreen(params?: object) {
  renderOverSignIn('RegisterScreen', RegisterScreen, params);
  // Waiting for the header title makes sure the pushed screen is mounted before a test looks for
  // its fields.
  await screen.findByText('Create Account');
}

/**
 * The keys are the labels on screen, not the form's field names, because `type` finds inputs by
 * label. The referrer code is left out, so filling the form keeps the code that came with the
 * link.
 */
const VALID = {
  Username: 'ana.reyes',
  Password: 'N3wPass',
  'First Name': 'Ana',
  'Last Name': 'Reyes',
  'Email Address': 'ana.reyes@example.com',
  Location: 'Cebu City',
  'Mobile Phone Number': '09201234567',
};

// Formik validates after each change; let that settle inside act.
async function type(label: string, value: string) {
  await act(async () => {
    // `changeText` hands over the field's whole new text in one call, as a paste would, rather
    // than key by key.
    fireEvent.changeText(screen.getByLabelText(label), value);
  });
}

async function fillValid() {
  // The changes run one after another, so each validation settles before the next value goes in.
  for (const [label, value] of Object.entries(VALID)) await type(label, value);
}

/**
 * A string name is matched in full, so this must equal the label the screen gives its tick box,
 * final full stop included.
 */
const TERMS = 'I have read, understood, and agreed to the Terms and Conditions and Privacy Statement.';
/**
 * A function rather than a stored element: each call looks the box up again and so reads its state
 * after the latest render.
 */
const termsBox = () => screen.getByRole('checkbox', { name: TERMS });
const tickTerms = () => fireEvent.press(termsBox());
const pressRegister = async () => {
  // The lookup throws if no such button exists, so a second call during a request also proves that
  // the button keeps its name while loading.
  fireEvent.press(screen.getByRole('button', { name: 'Register Account' }));
  // Formik validates asynchronously before it submits.
  await act(async () => undefined);
};

describe('the registration that is sent', () => {
  test.each([
    ['a link code', { referrerCode: 'juan.delacruz' }, 'juan.delacruz'],
    ['an empty link code', { referrerCode: '' }, ''],
    ['no parameter', undefined, ''],
    ['a code that is not text', { referrerCode: 42 }, ''],
  ])('with %s: the e-mail check, then the exact record', async (_case, params, referrer) => {
    await renderScreen(params);
    // Checked before anything is typed, so the value can only have come from the route parameter.
    expect(screen.getByLabelText('Referrer Code (Optional)').props.value).toBe(referrer);
    await fillValid();
    tickTerms();
    await pressRegister();
    await screen.findByText('Success!');

    // The order matters as much as the addresses: the e-mail check has to go out before the
    // registration.
    expect(adapter.sent.map((s) => `${s.method} ${s.url}`)).toEqual([
      `POST ${BASE_URL}/public/valEml`,
      `POST ${BASE_URL}/user/register`,
    ]);
    expect(adapter.sent[0]?.body).toEqual({ email: 'ana.reyes@example.com' });
    expect(adapter.sent[1]?.body).toEqual({
      username: 'ana.reyes',
      first_name: 'Ana',
      last_name: 'Reyes',
      password: 'N3wPass',
      email: 'ana.reyes@example.com',
      contact_number: '09201234567',
      address: 'Cebu City',
      registration_source: 'MBL',
      role_name: 'REFERRER',
      referrer_code: referrer,
    });
    // `toEqual` ignores key order, so the names are compared once more as a list, which pins their
    // sequence.
    expect(Object.keys(adapter.sent[1]?.body as object)).toEqual([
      'username',
      'first_name',
      'last_name',
      'password',
      'email',
      'contact_number',
      'address',
      'registration_source',
      'role_name',
      'referrer_code',
    ]);
    // `email_address` is the form's own name for the value; neither body may carry it.
    expect(JSON.stringify(adapter.sent.map((s) => s.body))).not.toContain('email_address');
  });

  test('a typed referrer code replaces the link one, and values go out untrimmed', async () => {
    await renderScreen({ referrerCode: 'juan.delacruz' });
    await fillValid();
    await type('Referrer Code (Optional)', 'maria_santos');
    // The blanks around the name must survive: ' Ana ' passes validation and is expected in the
    // record unchanged.
    await type('First Name', ' Ana ');
    tickTerms();
    await pressRegister();
    await screen.findByText('Success!');
    // Index 1 is the registration, since index 0 holds the e-mail check.
    expect(adapter.sent[1]?.body).toMatchObject({ referrer_code: 'maria_santos', first_name: ' Ana ' });
  });

  test('success says so, and "OK" returns to the sign-in screen beneath', async () => {
    await renderScreen();
    await fillValid();
    tickTerms();
    await pressRegister();
    expect(await screen.findByText('You have successfully registered! Kindly try to login')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('Sign-in screen');
    // A single route shows that the registration screen was removed. Pushing a second sign-in
    // screen on top would show the same text but leave more entries here.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });

  test('two quick presses send one registration', async () => {
    // The e-mail check never finishes, so the first submission is still under way when the second
    // press comes.
    answer = (path) => (path === '/public/valEml' ? 'pending' : { status: 200 });
    await renderScreen();
    await fillValid();
    tickTerms();
    await pressRegister();
    await pressRegister();
    // The one request is the e-mail check from the first press; the second press must add none.
    expect(adapter.sent).toHaveLength(1);
    expect(screen.getByTestId('green-button-spinner')).toBeTruthy();
  });
});

describe('what stops a registration', () => {
  test('a valid form with the terms unticked shows only the warning and sends nothing', async () => {
    await renderScreen();
    await fillValid();
    await pressRegister();
    expect(
      await screen.findByText('Kindly agree to the terms and condition of Brenvale Brokerage.'),
    ).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    // The terms are examined before either request, so not even the e-mail check goes out.
    expect(adapter.sent).toEqual([]);
    // "OK" keeps the screen, its values and the untouched tick.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Username').props.value).toBe('ana.reyes');
    expect(termsBox().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByRole('button', { name: 'Register Account' })).toBeTruthy();
  });

  // Formik calls the submit handler, where the tick is examined, only once the schema passes. An
  // invalid form therefore never reaches the terms warning, ticked or not.
  test.each([false, true])('field errors show alone whatever the tick (ticked: %p)', async (ticked) => {
    await renderScreen();
    if (ticked) tickTerms();
    // The space breaks the username rule, while the fields left empty produce the "required"
    // messages once the press marks them as touched.
    await type('Username', 'ana reyes');
    await pressRegister();
    expect(
      await screen.findByText('Username can only contain letters, numbers, underscore, and period'),
    ).toBeTruthy();
    expect(screen.getByText('Password is Required')).toBeTruthy();
    expect(screen.getByText('Mobile Phone Number is required')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(adapter.sent).toEqual([]);
  });

  // The last column counts requests: a refused e-mail check stops after 1, a refused registration
  // comes after a passed check and makes 2.
  test.each([
    ['the e-mail check refuses', '/public/valEml', 'Email address is already registered', 1],
    ['the registration refuses', '/user/register', 'Username is already taken', 2],
  ])('%s: the backend’s message, values kept', async (_case, failing, message, requests) => {
    answer = (path) => (path === failing ? { status: 400, data: { message } } : { status: 200 });
    await renderScreen();
    await fillValid();
    tickTerms();
    await pressRegister();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(adapter.sent).toHaveLength(requests);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Create Account')).toBeTruthy();
    expect(screen.getByLabelText('Email Address').props.value).toBe('ana.reyes@example.com');
    // The user may correct and press again.
    answer = () => ({ status: 200 });
    // Nothing is filled in or ticked again, so reaching success proves that the values and the
    // tick outlived the refusal.
    await pressRegister();
    expect(await screen.findByText('Success!')).toBeTruthy();
  });

  test.each([
    ['the e-mail check', '/public/valEml', 1],
    ['the registration', '/user/register', 2],
  ])('no answer to %s: no alert, the button is back', async (_case, silent, requests) => {
    // With `none` the request fails without a response, the case in which the screen shows no
    // message.
    answer = (path) => (path === silent ? { none: true } : { status: 200 });
    await renderScreen();
    await fillValid();
    tickTerms();
    await pressRegister();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Register Account' })).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('green-button-spinner')).toBeNull());
    expect(adapter.sent).toHaveLength(requests);
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.queryByText('Success!')).toBeNull();
  });
});

describe('the mobile-number field', () => {
  // Each row starts from '0917' and proposes a complete new text. A refused proposal leaves '0917'
  // in place: twelve digits are not cut to eleven, and a pasted number does not lose just its
  // dashes.
  test.each([
    ['a digit', '09171', '09171'],
    ['eleven digits', '09171234567', '09171234567'],
    ['an emptied field', '', ''],
    ['a letter', '0917a', '0917'],
    ['a twelfth digit', '091712345678', '0917'],
    ['a space', '0917 ', '0917'],
    ['a plus sign', '+0917', '0917'],
    ['a pasted number with dashes', '0917-123-4567', '0917'],
    ['a pasted number with spaces', '0917 123 4567', '0917'],
    ['a full-width digit', '0917１', '0917'],
  ])('%s: %p shows %p', async (_case, proposed, shown) => {
    await renderScreen();
    await type('Mobile Phone Number', '0917');
    await type('Mobile Phone Number', proposed);
    expect(screen.getByLabelText('Mobile Phone Number').props.value).toBe(shown);
    // Ties the predicate to the field: it must accept exactly those texts that end up shown.
    expect(acceptsMobileText(proposed)).toBe(proposed === shown);
  });
});

describe('the other controls', () => {
  test('the referrer-code window opens from the icon and closes from its close icon', async () => {
    await renderScreen();
    const help = 'Referrer Code: Enter the username of the individual who invited you to join Vestara.';
    expect(screen.queryByText(help)).toBeNull();
    fireEvent.press(screen.getByLabelText('What is a referrer code?'));
    expect(screen.getByText(help)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(help)).toBeNull();
  });

  test('the box and the terms line flip the tick; its links open the pages without flipping it', async () => {
    await renderScreen();
    const ticked = () => termsBox().props.accessibilityState?.checked;
    tickTerms();
    expect(ticked()).toBe(true);
    // The simulated press passes on only the event data given here, so an object with
    // `stopPropagation` is supplied for each link.
    fireEvent.press(screen.getByText('Terms and Conditions'), { stopPropagation: jest.fn() });
    fireEvent.press(screen.getByText('Privacy Statement.'), { stopPropagation: jest.fn() });
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([[settings.termsUrl], [settings.privacyUrl]]);
    // The links sit inside a sentence that has its own press handler; had a press reached it, the
    // tick would now be off.
    expect(ticked()).toBe(true);
    // The pattern matches the start of the sentence, so the press lands on the surrounding text
    // and not on a link.
    fireEvent.press(screen.getByText(/^I have read, understood, and agreed to the/));
    expect(ticked()).toBe(false);
    tickTerms();
    expect(ticked()).toBe(true);
    // One checkbox, and the links are no part of it.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(within(termsBox()).queryAllByRole('link')).toEqual([]);
  });

  test('"Log in" goes back to the sign-in screen', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await screen.findByText('Sign-in screen');
    expect(adapter.sent).toEqual([]);
  });
});
