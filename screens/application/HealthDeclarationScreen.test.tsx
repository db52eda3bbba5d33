/*
 * Drives the health declaration inside a real navigator with a fake network adapter, from the
 * press on "Submit" to the summary or the alert. Each test that sends something sets `answer`
 * first; the adapter reads it when the request goes out. The tests follow two things above all:
 * how many requests were sent, and whether the button is back to "Submit" or still busy.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';
import { APPLICATION_FIELDS, type ApplicationFormValues } from '@/services/ApplicationService';
import { installAdapter, type Answer } from '@/test/adapter';
import { HealthDeclarationScreen } from './HealthDeclarationScreen';
import type { ApplicationStackParamList } from '@/app/navigation/types';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/**
 * Draws just the number it was opened with, so a test can read what the screen passed on without
 * the real summary and its own fetch.
 */
function Summary() {
  const route = useRoute();
  return <Text testID="summary">{(route.params as { item: string }).item}</Text>;
}

// Every value distinct, with blanks, an empty text and a non-ASCII letter, so
// any change on the way shows.
const VALUES = Object.fromEntries(
  APPLICATION_FIELDS.map((name, i) => [name, i % 5 === 0 ? '' : `${name} ñ ${i} `]),
) as ApplicationFormValues;

function renderScreen() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="HealthDeclarationScreen"
          component={HealthDeclarationScreen}
          initialParams={{ data: VALUES }}
        />
        <Stack.Screen name="ApplicationSummary" component={Summary} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * May be a promise, which lets a test hold the request open and look at the busy state.
 */
let answer: Answer | Promise<Answer>;
let adapter: ReturnType<typeof installAdapter>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  adapter = installAdapter(() => answer);
});
afterEach(() => {
  adapter.restore();
  jest.restoreAllMocks();
  // The mock is shared by the tests, and a call left from an earlier one could satisfy
  // `toHaveBeenCalledWith`.
  jest.mocked(systemAlert).mockClear();
});

/**
 * The async `act` lets promises started by the press settle before the next check.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('HealthDeclarationScreen', () => {
  test('posts the 31 form values unchanged and opens the summary with the new number', async () => {
    answer = { data: { application_number: '1498A00042' } };
    renderScreen();
    await press('Submit');
    expect(await screen.findByTestId('summary')).toHaveTextContent('1498A00042');
    expect(adapter.sent).toHaveLength(1);
    expect(adapter.sent[0]?.method).toBe('POST');
    expect(adapter.sent[0]?.url).toMatch(/\/application\/submit$/);
    // `toEqual` on objects ignores the order of keys, so the names are compared as a list as well.
    expect(Object.keys(adapter.sent[0]?.body as object)).toEqual([...APPLICATION_FIELDS]);
    // The value at index 1 ends in a space and those at 0, 5 and 10 are empty, so trimming or
    // dropping blanks would fail here.
    expect(adapter.sent[0]?.body).toEqual(VALUES);
  });

  test('two quick presses send one request', async () => {
    let release: (a: Answer) => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the button is
    // pressed.
    answer = new Promise<Answer>((resolve) => (release = resolve));
    renderScreen();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Both presses share one `act`, so the second arrives before the redraw that swaps the button.
    // Swapping it is therefore not enough to stop a second request.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(screen.getByRole('button', { name: 'Submitting. . .' })).toBeOnTheScreen();
    // A press on the busy button must not send anything either; the count below covers all three
    // presses.
    await press('Submitting. . .');
    await act(async () => release({ data: { application_number: '1498A00043' } }));
    expect(await screen.findByTestId('summary')).toBeOnTheScreen();
    expect(adapter.sent).toHaveLength(1);
  });

  test.each([1, 2, 3])(
    'statement %p answered "No": "Sorry!", nothing sent, "Submit" again after OK',
    async (n) => {
      renderScreen();
      await act(async () => {
        // Each statement has one "No", in screen order, so statement 2 is at index 1.
        fireEvent.press(screen.getAllByRole('radio', { name: 'No' })[n - 1]!);
      });
      await press('Submit');
      expect(screen.getByText('Sorry!')).toBeOnTheScreen();
      // The button stays busy behind the alert and comes back only with "OK".
      expect(screen.getByRole('button', { name: 'Submitting. . .' })).toBeOnTheScreen();
      await press('OK');
      expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
      expect(adapter.sent).toHaveLength(0);
    },
  );

  // The server's own message is shown when there is one; without an answer, or without a message
  // in it, the general text takes its place.
  test.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 400, data: { message: 'Field "email" must be a text' } },
      'Field "email" must be a text',
    ],
    ['no answer', { none: true }, 'Something went wrong. Please try again.'],
    ['an answer without a message', { status: 500, data: {} }, 'Something went wrong. Please try again.'],
  ])('%s shows "Oops!" and "Submit" again', async (_case, failure, message) => {
    answer = failure;
    renderScreen();
    await press('Submit');
    // These failures go to the system alert and not to the screen, so the mock is checked rather
    // than the drawn text.
    await waitFor(() => expect(systemAlert).toHaveBeenCalledWith('Oops!', message, [{ text: 'OK' }]));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    expect(screen.queryByTestId('summary')).toBeNull();
  });

  test('an answer without a number opens nothing and stays busy, so the application is not sent twice', async () => {
    // The request succeeded but brought no `application_number`, so there is nothing to open the
    // summary with.
    answer = { data: { message: 'ok' } };
    renderScreen();
    await press('Submit');
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith('Oops!', expect.any(String), [{ text: 'OK' }]),
    );
    expect(screen.queryByTestId('summary')).toBeNull();
    // Unlike after the failures above, "Submit" doesn't come back: the server accepted the
    // request, and another press could send the same application again.
    expect(screen.getByRole('button', { name: 'Submitting. . .' })).toBeOnTheScreen();
  });
});
