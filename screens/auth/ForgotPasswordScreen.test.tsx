import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { navigationRef } from '../../app/navigation/navigationRef';
import { BASE_URL } from '../../services/BaseUrls';
import { http } from '../../services/http';
import { answerText, ForgotPasswordScreen } from './ForgotPasswordScreen';

type Answer = { status: number; data?: unknown } | 'no answer';
const sent: { url?: string; body: unknown }[] = [];
let answer: () => Answer = () => ({ status: 200, data: 'ju****@example.com' });
// Answers held back until the test lets them go.
let release: (() => void) | null = null;
let holdAnswers = false;
const original = http.defaults.adapter;
const recording: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  sent.push({ url: config.url, body: JSON.parse(config.data as string) });
  if (holdAnswers) await new Promise<void>((resolve) => (release = resolve));
  const outcome = answer();
  if (outcome === 'no answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const response: AxiosResponse = {
    data: outcome.data,
    status: outcome.status,
    statusText: '',
    headers: {},
    config,
  };
  if (outcome.status >= 300)
    throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, response);
  return response;
};
beforeAll(() => {
  http.defaults.adapter = recording;
});
afterAll(() => {
  http.defaults.adapter = original;
});
beforeEach(() => {
  sent.length = 0;
  holdAnswers = false;
  release = null;
  answer = () => ({ status: 200, data: 'ju****@example.com' });
});

const Stack = createNativeStackNavigator<ParamListBase>();
const SignIn = () => <Text>Sign-in screen</Text>;

async function renderScreen() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LoginScreen" component={SignIn} />
        <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('ForgotPasswordScreen'));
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
  expect(sent).toEqual([{ url: `${BASE_URL}/public/forgotPassword`, body: { username: 'juan.delacruz' } }]);
  expect(await screen.findByText('Success!')).toBeTruthy();
  expect(screen.getByText(`${SENT}ju****@example.com `)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await screen.findByText('Sign-in screen');
});

test('a username of spaces is sent as typed', async () => {
  await renderScreen();
  await submitWith('   ');
  expect(sent[0]?.body).toEqual({ username: '   ' });
});

test('an empty username shows the required message and sends nothing', async () => {
  await renderScreen();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
  expect(screen.getByText('Username is Required')).toBeTruthy();
  expect(screen.getByLabelText('Enter your username')).toHaveStyle({
    borderColor: '#ff0000',
    borderWidth: 1,
  });
  expect(sent).toEqual([]);
});

test.each([
  [
    'a refusal',
    { status: 400, data: { message: 'No account found with that username' } },
    'No account found with that username',
  ],
  ['no answer', 'no answer' as const, null],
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
  expect(sent).toHaveLength(1);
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

test.each([
  ['ju****@example.com', 'ju****@example.com'],
  [12345, '12345'],
  [{ email: 'x@y.z' }, ''],
  [null, ''],
  [undefined, ''],
])('answerText(%p) is %p', (data, text) => {
  expect(answerText(data)).toBe(text);
});
