/*
 * Checks what the user sees and what is logged when a screen throws while rendering. The first
 * test puts a failing stack inside real tabs and follows the fault through the error view, a
 * switch of tabs and the way back; the second uses the error boundary alone. Both read the lines
 * that the replaced `console.log` collects in `logged`, which is emptied before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '@/components/feedback/ErrorBoundary';
import { makeStack, withTabBoundary } from './navigators';
import type { RouteDef } from './routeDefs';

function First() {
  const navigation = useNavigation<{ navigate(name: string): void } & object>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open broken"
      onPress={() => navigation.navigate('Broken')}
    >
      <Text>First screen</Text>
    </Pressable>
  );
}

function Broken(): never {
  throw new Error('cannot read properties of undefined');
}

const routes = [
  { name: 'First', component: First, header: 'none' },
  { name: 'Broken', component: Broken, header: 'none' },
] as unknown as RouteDef<ParamListBase>[];

/**
 * Made once at module level, so that the tab keeps the same component type, and with it its state,
 * across renders.
 */
const BrokenTab = withTabBoundary(makeStack(routes, 'none'));
const Other = () => <Text>Other tab</Text>;
const Tabs = createBottomTabNavigator();

// Tab buttons are tabs on Android and buttons elsewhere.
const tab = (name: string) => screen.getByRole(/^(tab|button)$/, { name });

let logged: string[];
beforeEach(() => {
  logged = [];
  // Arguments are joined with spaces, so the checks hold whether the prefix and the message are
  // logged as one argument or two.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  // React reports a caught fault itself as well; the app's own line is the one checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that throws shows the error view; the tab bar works; the way back opens the first screen', () => {
  render(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Tabs.Screen name="Home" component={BrokenTab} />
        <Tabs.Screen name="Other" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open broken' }));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // "Home" comes from the name given to `Tabs.Screen`; `withTabBoundary` is not passed it.
  expect(logged).toEqual(['Home tab failed: cannot read properties of undefined']);

  fireEvent.press(tab('Other'));
  expect(screen.getByText('Other tab')).toBeTruthy();
  fireEvent.press(tab('Home'));
  // Leaving the tab and returning does not clear the fault; only the button does.
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Back to the start' }));
  expect(screen.getByText('First screen')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // Still one line: neither the tab switches nor the way back rendered the broken screen again.
  expect(logged).toHaveLength(1);
});

test('the root boundary draws its content again on "Start again"', () => {
  let fail = true;
  function Flaky() {
    if (fail) throw new Error('boom');
    return <Text>App content</Text>;
  }
  render(
    <ErrorBoundary context="App failed:" actionLabel="Start again">
      <Flaky />
    </ErrorBoundary>,
  );
  expect(logged).toEqual(['App failed: boom']);
  // Must come before the press, which renders `Flaky` again at once; with `fail` still true it
  // would throw a second time.
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
  expect(screen.getByText('App content')).toBeTruthy();
});
