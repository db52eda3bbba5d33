/*
 * Renders the header inside a real native stack, because its back control takes the navigation
 * object from context. One test opens a second route and returns from it by the back control; the
 * other checks that a header given no props draws neither a button nor text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Header } from './Header';

const Stack = createNativeStackNavigator();

function First({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      <Text>Open second</Text>
    </Pressable>
  );
}
const Second = () => <Header title="Second title" back />;
const Bare = () => <Header />;

test('the back control goes back to the screen below', () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Going back needs a route below, so the second screen is reached by a press instead of being
  // the stack's first route.
  fireEvent.press(screen.getByRole('button', { name: 'Open second' }));
  expect(screen.getByText('Second title')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('Open second')).toBeOnTheScreen();
  expect(screen.queryByText('Second title')).toBeNull();
});

test('without title and back it shows the band alone', () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Bare" component={Bare} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // Matches text with at least one visible character, so a stray label would fail here whatever
  // its wording.
  expect(screen.queryByText(/\S/)).toBeNull();
});
