/*
 * Renders the dashboard header as the first route of a real native stack, under an auth context in
 * which only `userInfo` varies. The cases cover missing user data, odd first names and the states
 * of the picture address. The last test presses the avatar and expects the account page, so the
 * stack has to register that route under the name the header navigates to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext, type AuthState } from '@/app/AuthContext';
import type { UserInfo } from '@/services/AuthService';
import { DashboardHeader } from './DashboardHeader';

const Stack = createNativeStackNavigator();
const nothing = () => undefined;
const AccountPage = () => <Text>Account page</Text>;

function renderHeader(userInfo: UserInfo | null | undefined) {
  // The header reads only `userInfo` from the context; the other fields are there to satisfy the
  // type, and one no-op serves for every callback.
  const auth: AuthState = {
    token: 'Bearer t',
    isAuthenticated: true,
    splashScreen: false,
    userInfo,
    login: nothing,
    logout: nothing,
    setSplashScreen: nothing,
    authenticate: nothing,
  };
  return render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DashboardScreen" component={DashboardHeader} options={{ headerShown: false }} />
          <Stack.Screen name="AccountScreen" component={AccountPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

test.each([
  ['null', null],
  ['never set', undefined],
])('userInfo %s: only the band, no greeting, no avatar', (_label, userInfo) => {
  renderHeader(userInfo);
  expect(screen.queryByText(/^Hi /)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Account Profile' })).toBeNull();
});

// The number is cast to pass the type check, because the header tests the value at run time: 42
// greets like a missing name.
test.each([
  ['a name', { first_name: 'Ana' }, 'Hi Ana! '],
  ['an empty name', { first_name: '' }, 'Hi ! '],
  ['a null name', { first_name: null }, 'Hi ! '],
  ['no name', {}, 'Hi ! '],
  ['a name that is not text', { first_name: 42 as unknown as string }, 'Hi ! '],
])('greeting with %s', (_label, userInfo, greeting) => {
  renderHeader(userInfo);
  expect(screen.getByText(greeting)).toBeOnTheScreen();
  expect(screen.getByText('What can I help you with today? ')).toBeOnTheScreen();
});

test.each([
  ['absent', {}, 'logo'],
  ['null', { profileImageUrl: null }, 'logo'],
  ['empty', { profileImageUrl: '' }, 'empty'],
  ['an address', { profileImageUrl: 'https://pictures.example/me.png' }, 'picture'],
])('profileImageUrl %s shows the %s', (_label, userInfo, shows) => {
  renderHeader({ first_name: 'Ana', ...userInfo });
  // The "empty" row expects false from both checks, so it proves that neither image is drawn for
  // an empty address.
  expect(screen.queryByTestId('avatar-logo') !== null).toBe(shows === 'logo');
  const picture = screen.queryByTestId('avatar-picture');
  expect(picture !== null).toBe(shows === 'picture');
  // The check above has already failed if the picture is missing in the "picture" row, so this
  // condition cannot hide its absence.
  if (picture) expect(picture).toHaveProp('source', { uri: 'https://pictures.example/me.png' });
});

test('the avatar opens the account screen', () => {
  renderHeader({ first_name: 'Ana' });
  fireEvent.press(screen.getByRole('button', { name: 'Account Profile' }));
  expect(screen.getByText('Account page')).toBeOnTheScreen();
});
