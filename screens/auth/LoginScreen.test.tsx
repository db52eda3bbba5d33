import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthState } from '@/app/AuthContext';
import { installAdapter, type Answer } from '@/test/adapter';
import { LoginScreen } from './LoginScreen';
import type { AuthStackParamList } from '@/app/navigation/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

function renderLogin(login = jest.fn()) {
  const auth: AuthState = {
    token: null,
    isAuthenticated: false,
    splashLoading: false,
    splashScreen: false,
    userInfo: null,
    login,
    logout: jest.fn(),
    setSplashScreen: jest.fn(),
    authenticate: jest.fn(),
  };
  render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  return login;
}

async function submit(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const USER = { id: 1, username: 'juan', first_name: 'Juan' };

let answer: Answer;
let adapter: ReturnType<typeof installAdapter>;
let lines: string[];

beforeEach(() => {
  lines = [];
  for (const method of ['log', 'error', 'warn', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
  adapter = installAdapter(() => answer);
});

afterEach(() => {
  adapter.restore();
  jest.restoreAllMocks();
  // Whatever happened, no log line holds a password, a token or the header.
  const text = lines.join('\n');
  expect(text).not.toMatch(/s3cret-pass|Authorization|eyJ/);
});

describe('LoginScreen', () => {
  test('an empty form shows both required messages and sends nothing', async () => {
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Username is Required')).toBeOnTheScreen();
    expect(screen.getByText('Password is Required')).toBeOnTheScreen();
    expect(adapter.sent).toHaveLength(0);
  });

  test('sends the values as typed and hands body and token to login', async () => {
    answer = { data: USER, headers: { 'JWT-Token': JWT } };
    const login = renderLogin();
    await submit('juan', 's3cret-pass');
    await waitFor(() => expect(login).toHaveBeenCalledWith(USER, JWT));
    expect(adapter.sent[0]).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:8787/user/login',
      body: { username: 'juan', password: 's3cret-pass' },
    });
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  test.each([
    [
      'a refusal',
      { status: 401, data: { message: 'Invalid username or password' } },
      'Invalid username or password',
    ],
    ['an answer without a token', { data: USER }, 'The sign-in could not be completed. Please try again.'],
    [
      'an empty token',
      { data: USER, headers: { 'jwt-token': '' } },
      'The sign-in could not be completed. Please try again.',
    ],
  ])('%s shows "Oops!" and keeps the typed values', async (_case, reply, message) => {
    answer = reply;
    const login = renderLogin();
    await submit('juan', 's3cret-pass');
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Username').props.value).toBe('juan');
    expect(screen.getByLabelText('Password').props.value).toBe('s3cret-pass');
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  test('no answer at all: the button comes back, no alert', async () => {
    answer = { none: true };
    renderLogin();
    await submit('juan', 's3cret-pass');
    await waitFor(() => expect(screen.getByText('Login')).toBeOnTheScreen());
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  test.each([
    ['two quick presses of Login', () => fireEvent.press(screen.getByRole('button', { name: 'Login' }))],
    [
      'Enter twice in the password field',
      () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'),
    ],
  ])('%s send one request', async (_case, submitOnce) => {
    let release: (a: Answer) => void = () => undefined;
    adapter.restore();
    adapter = installAdapter(() => new Promise<Answer>((r) => (release = r)));
    renderLogin();
    fireEvent.changeText(screen.getByLabelText('Username'), 'juan');
    fireEvent.changeText(screen.getByLabelText('Password'), 's3cret-pass');
    submitOnce();
    submitOnce();
    await waitFor(() => expect(adapter.sent).toHaveLength(1));
    release({ status: 500, data: { message: 'Down' } });
    expect(await screen.findByText('Down')).toBeOnTheScreen();
    expect(adapter.sent).toHaveLength(1);
  });
});
