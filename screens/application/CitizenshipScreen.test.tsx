import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CitizenshipScreen } from './CitizenshipScreen';

const Stack = createNativeStackNavigator();

function Form() {
  const route = useRoute();
  return <Text testID="form">{JSON.stringify(route.params)}</Text>;
}

function renderScreen() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="CitizenshipScreen"
          component={CitizenshipScreen}
          initialParams={{ policyCode: 'KIVO1088' }}
        />
        <Stack.Screen name="PersonalInfo" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const CITIZEN = 'Are you a Filipino citizen?';
const RESIDENT = 'Are you currently residing and located in the Philipines?';

test.each<[string, string, string, boolean, string | null]>([
  ['both "No", no consent', 'No', 'No', false, 'Sorry!'],
  ['one "No", consent', 'Yes', 'No', true, 'Sorry!'],
  ['both "Yes", no consent', 'Yes', 'Yes', false, 'Consent Required!'],
  ['both "Yes", consent', 'Yes', 'Yes', true, null],
])('%s', async (_case, citizen, resident, consent, alert) => {
  renderScreen();
  fireEvent.press(within(screen.getByLabelText(CITIZEN)).getByRole('radio', { name: citizen }));
  fireEvent.press(within(screen.getByLabelText(RESIDENT)).getByRole('radio', { name: resident }));
  if (consent) fireEvent(screen.getByRole('checkbox'), 'valueChange', true);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  });
  if (alert) {
    expect(screen.getByText(alert)).toBeOnTheScreen();
    expect(screen.queryByTestId('form')).toBeNull();
  } else {
    expect(JSON.parse(screen.getByTestId('form').props.children as string)).toEqual({
      policyCode: 'KIVO1088',
    });
  }
});

test('pressing the consent text does not tick the box', () => {
  renderScreen();
  fireEvent.press(screen.getByText(/I agree that my personal data/));
  expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
});
