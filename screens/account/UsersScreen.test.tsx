/*
 * Renders the users screen against queued answers and checks its loading, filled, failed and empty
 * states. Answers must be queued before rendering, because the screen sends its request on mount
 * and takes them in order. An empty async `act` then lets the pending answer arrive before the
 * assertions run. The adapter also records what was sent, so the retry test can count requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerInTurn } from '@/test/adapter';
import { renderInStack } from '@/test/probeStack';
import { UsersScreen } from './UsersScreen';

const { adapter, answers } = answerInTurn();

/**
 * The null `last_name` is deliberate data for the first test, which checks that neither "null" nor
 * "undefined" reaches the screen.
 */
const USERS = [
  { id: 1, username: 'juan.delacruz', first_name: 'Juan', last_name: 'Dela Cruz', email: 'juan@example.ph' },
  { id: 2, username: 'maria_santos', first_name: 'Maria', last_name: null, email: 'maria@example.ph' },
];

/**
 * Returns with the first answer already applied. The placeholder test renders by hand instead,
 * since it has to look before that happens.
 */
const show = async () => {
  renderInStack('UsersScreen', UsersScreen, undefined, []);
  await act(async () => undefined);
};

describe('UsersScreen', () => {
  test('the placeholders until the answer, then one card per user', async () => {
    answers.push({ data: USERS });
    renderInStack('UsersScreen', UsersScreen, undefined, []);
    expect(screen.getByTestId('users-card-loading')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('users-card-loading')).toBeNull();
    expect(screen.getByText('juan.delacruz')).toBeTruthy();
    expect(screen.getByText('Juan Dela Cruz')).toBeTruthy();
    expect(screen.getByText('maria_santos')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  test.each([
    ['an error answer', { status: 500, data: { message: 'Users are resting' } }, 'Users are resting'],
    ['a dropped connection', { none: true }, 'Something went wrong. Please try again.'],
    ['a body that is not JSON', { data: '<html>502</html>' }, 'Something went wrong. Please try again.'],
    ['a record where the list belongs', { data: { id: 1 } }, 'Something went wrong. Please try again.'],
  ])('%s draws the failure view; "Try again" loads the list', async (_name, failure, message) => {
    // The failure answers the first load and the list answers the retry, hence the two sent
    // requests expected below.
    answers.push(failure, { data: USERS });
    await show();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('users-card-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(adapter.sent).toHaveLength(2);
    expect(screen.getByText('juan.delacruz')).toBeTruthy();
  });

  // An empty list is a successful answer, so it must not be mistaken for loading or failure.
  test('an empty list shows neither cards nor placeholders', async () => {
    answers.push({ data: [] });
    await show();
    expect(screen.queryByTestId('users-card-loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
