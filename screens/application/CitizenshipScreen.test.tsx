/*
 * Renders the citizenship screen in a small stack and checks where "Next" leads for different
 * answers, and that the consent text belongs to its checkbox.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '@/test/probeStack';
import { CitizenshipScreen } from './CitizenshipScreen';

/**
 * The last argument names the route the screen may move on to; `shownRoute()` gives that route
 * once it is open and null until then.
 */
const renderScreen = () =>
  renderInStack('CitizenshipScreen', CitizenshipScreen, { policyCode: 'KIVO1088' }, ['PersonalInfo']);

/**
 * The radio groups are looked up by these labels, so they must match the screen's own questions
 * letter for letter.
 */
const CITIZEN = 'Are you a Filipino citizen?';
const RESIDENT = 'Are you currently residing and located in the Philipines?';

// The second row pins the order of the checks: one "No" gives "Sorry!" even with the consent
// ticked.
test.each<[string, string, string, boolean, string | null]>([
  ['both "No", no consent', 'No', 'No', false, 'Sorry!'],
  ['one "No", consent', 'Yes', 'No', true, 'Sorry!'],
  ['both "Yes", no consent', 'Yes', 'Yes', false, 'Consent Required!'],
  ['both "Yes", consent', 'Yes', 'Yes', true, null],
])('%s', async (_case, citizen, resident, consent, alert) => {
  renderScreen();
  // Both groups have a "Yes" and a "No", so the search is narrowed to one question first.
  fireEvent.press(within(screen.getByLabelText(CITIZEN)).getByRole('radio', { name: citizen }));
  fireEvent.press(within(screen.getByLabelText(RESIDENT)).getByRole('radio', { name: resident }));
  if (consent) fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the data sharing' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  });
  if (alert) {
    expect(screen.getByText(alert)).toBeOnTheScreen();
    expect(shownRoute()).toBeNull();
  } else {
    expect(shownRoute()).toEqual({ name: 'PersonalInfo', params: { policyCode: 'KIVO1088' } });
  }
});

test("the consent text is the box's own: a press on it ticks the box, another unticks it", () => {
  renderScreen();
  // A function, so each check looks the box up afresh after a press.
  const box = () => screen.getByRole('checkbox', { name: 'I agree to the data sharing' });
  expect(box()).not.toBeChecked();
  fireEvent.press(screen.getByText(/I agree that my personal data/));
  expect(box()).toBeChecked();
  fireEvent.press(screen.getByText(/I agree that my personal data/));
  expect(box()).not.toBeChecked();
});
