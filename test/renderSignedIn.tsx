// Renders a screen in a stack, signed in as a test Advocate: the screen under
// test first, then a probe for each route it may open. A probe shows its
// route name and has "Back" and, for the routes given in `returns`, a "Done"
// that goes back to the first screen with the given parameters (as the bank
// flow's closing notice does).
import { NavigationContainer, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthContext, type AuthState } from '@/app/AuthContext';
import { go } from '@/app/navigation/go';

const Stack = createNativeStackNavigator();

export const TEST_USER = { id: 1, username: 'juan.delacruz', first_name: 'Juan' };

export function signedIn(overrides: Partial<AuthState> = {}): AuthState {
  return {
    token: 'Bearer test',
    isAuthenticated: true,
    splashScreen: false,
    userInfo: TEST_USER as AuthState['userInfo'],
    login: jest.fn(),
    logout: jest.fn(),
    setSplashScreen: jest.fn(),
    authenticate: jest.fn(),
    ...overrides,
  };
}

export function renderSignedIn(
  name: string,
  component: ComponentType<any>, // screens take typed navigator props
  options: { auth?: AuthState; targets?: readonly string[]; returnParams?: object; params?: object } = {},
) {
  const auth = options.auth ?? signedIn();
  function Probe() {
    const route = useRoute();
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <>
        <Text testID="probe">{route.name}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          // A new parameters object on every press, as each navigation call makes.
          onPress={() => go(navigation as never, name as never, { ...options.returnParams } as never)}
        />
      </>
    );
  }
  const result = render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={options.params} />
          {(options.targets ?? []).map((target) => (
            <Stack.Screen key={target} name={target} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  return { ...result, auth };
}
