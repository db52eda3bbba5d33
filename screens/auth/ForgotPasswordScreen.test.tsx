import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { BASE_URL } from '@/services/BaseUrls';
import { adapterForEachTest, type Answer } from '@/test/adapter';
import { renderOverSignIn } from '@/test/probeStack';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

let answer: () => Answer = () => ({ status: 200, data: 'ju****@example.com' });
// Answers held back until the test lets them go.
let release: (() => void) | null = null;
let holdAnswers = false;
const adapter = adapterForEachTest(async () => {
  if (holdAnswers) await new Promise<void>((resolve) => (release = resolve));
  return answer();
});
beforeEach(() => {
  holdAnswers = false;
  release = null;
  answer = () => ({ status: 200, data: 'ju****@example.com' });
});

async function renderScreen() {
  renderOverSignIn('ForgotPasswordScreen', ForgotPasswordScreen);
  await screen.findByText('Forgot Password?');
}

async function submitWith(username: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Enter your username'), username);
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
}

const SENT = 'An instruction on how to recover your password has been sent to your email address: ';

test('the address the backend answers shows in the success message; "OK" returns to sign-in', async () => {
  await renderScreen();
  await submitWith('juan.delacruz');
  expect(adapter.sent.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
    { method: 'POST', url: `${BASE_URL}/public/forgotPassword`, body: { username: 'juan.delacruz' } },
  ]);
  expect(await screen.findByText('Success!')).toBeTruthy();
  expect(screen.getByText(`${SENT}ju****@example.com `)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await screen.findByText('Sign-in screen');
});

test('a username of spaces is sent as typed', async () => {
  await renderScreen();
  await submitWith('   ');
  expect(adapter.sent[0]?.body).toEqual({ username: '   ' });
});

test('an empty username shows the required message and sends nothing', async () => {
  await renderScreen();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
  expect(screen.getByText('Username is Required')).toBeTruthy();
  // The red border is the field's box, around the input.
  expect(screen.getByLabelText('Enter your username').parent?.parent).toHaveStyle({
    borderColor: '#ff0000',
    borderWidth: 1,
  });
  expect(adapter.sent).toEqual([]);
});

test.each([
  [
    'a refusal',
    { status: 400, data: { message: 'No account found with that username' } },
    'No account found with that username',
  ],
  ['no answer', { none: true }, null],
])('%s keeps the screen and the value', async (_case, outcome, shown) => {
  answer = () => outcome;
  await renderScreen();
  await submitWith('nobody');
  if (shown) {
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  } else {
    expect(screen.queryByText('Oops!')).toBeNull();
  }
  expect(screen.getByText('Forgot Password?')).toBeTruthy();
  expect(screen.getByLabelText('Enter your username').props.value).toBe('nobody');
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
});

test('while submitting the grey button does nothing; the answer turns it back', async () => {
  holdAnswers = true;
  await renderScreen();
  await submitWith('juan.delacruz');
  const busy = screen.getByRole('button', { name: 'Submitting. . .' });
  expect(busy).toHaveStyle({ backgroundColor: '#d3d3d3' });
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  fireEvent.press(busy);
  expect(adapter.sent).toHaveLength(1);
  await act(async () => release?.());
  expect(await screen.findByText('Success!')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
});

test('"Go Back" while a request is under way returns to sign-in; the late answer changes nothing', async () => {
  holdAnswers = true;
  await renderScreen();
  await submitWith('juan.delacruz');
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  await screen.findByText('Sign-in screen');
  await act(async () => release?.());
  expect(screen.queryByText('Success!')).toBeNull();
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
});
