/*
 * Checks the summary screen through its loading, failed and loaded states, and the two ways off
 * it. The adapter answers no request by itself: each one waits in `pending` until the test
 * resolves it, so the screen can be looked at before and after the answer. The requests sent are
 * kept in `adapter.sent`, which shows what was fetched and how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BASE_URL } from '@/services/BaseUrls';
import type { ApplicationRecord } from '@/services/records';
import { installAdapter, type Answer } from '@/test/adapter';
import { renderInStack, shownRoute } from '@/test/probeStack';
import { DetailSummary } from './DetailSummary';

/**
 * The null `middle_name` is there to show that the name is drawn as "Ana Reyes", with no "null" in
 * it; the whole-number `amount` shows that centavos are added, 1888 becoming "₱ 1888.00".
 */
const RECORD: ApplicationRecord = {
  application_id: 11,
  application_number: '1498A00011',
  app_status: 'UNPAID',
  match_status: 'PENDING',
  product_code: 'KIVO2',
  amount: 1888,
  created_at: '2024-05-10T01:15:00.000Z',
  date_due: '2024-05-17T01:15:00.000Z',
  first_name: 'Ana',
  middle_name: null,
  last_name: 'Reyes',
  contact_no: '09171112222',
  email: 'ana@example.com',
};

/**
 * One resolver for each request, in the order sent: `pending[0]` answers the first load and
 * `pending[1]` the retry.
 */
let pending: ((answer: Answer) => void)[];
let adapter: ReturnType<typeof installAdapter>;

beforeEach(() => {
  pending = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  adapter = installAdapter(() => new Promise<Answer>((resolve) => pending.push(resolve)));
});
afterEach(() => {
  adapter.restore();
  jest.restoreAllMocks();
});

/**
 * `params` is typed loosely so that a test can leave out `item`.
 */
const show = (params: object = { item: '1498A00011' }) =>
  renderInStack('ApplicationSummary', DetailSummary, params, ['PaymentScreen', 'ProductsList']);

test('a spinner and no buttons until the record arrives; then the summary', async () => {
  show();
  // The request goes out on mount, before anything has been answered.
  expect(adapter.sent.map((r) => r.url)).toEqual([`${BASE_URL}/application/application_info/1498A00011`]);
  expect(screen.getByTestId('summary-loading')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Proceed to Payment' })).toBeNull();
  await act(async () => pending[0]?.({ data: RECORD }));
  expect(screen.getByText('Application Number: 1498A00011')).toBeTruthy();
  expect(screen.getByText('Date Created: May 10, 2024')).toBeTruthy();
  expect(screen.getByText('Due Date: May 17, 2024')).toBeTruthy();
  expect(screen.getByText('Ana Reyes')).toBeTruthy();
  expect(screen.getByText('₱ 1888.00')).toBeTruthy();
  // Catches a blank field or an unreadable date that slipped into the text.
  expect(screen.queryByText(/null|undefined|Invalid Date/)).toBeNull();
});

test('unticked: "Oops!" and stay; ticked: the payment screen with the very record fetched', async () => {
  show();
  await act(async () => pending[0]?.({ data: RECORD }));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(
    screen.getByText(
      "Please check the box if you read and agree to KIVO's Terms and Conditions and Privacy Policy.",
    ),
  ).toBeTruthy();
  expect(shownRoute()).toBeNull();
  // The alert is closed first, and the tick is made after it.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  // The heading is the box's own text.
  fireEvent.press(screen.getByText('I understand and confirm that:'));
  expect(screen.getByRole('checkbox', { name: 'I understand and confirm that:' })).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
  // The payment screen gets the whole record, not just its number.
  expect(shownRoute()).toEqual({ name: 'PaymentScreen', params: { data: RECORD } });
  // Ticking the box and moving on send no further request.
  expect(adapter.sent).toHaveLength(1);
});

test('"Back to Products" needs no tick', async () => {
  show();
  await act(async () => pending[0]?.({ data: RECORD }));
  fireEvent.press(screen.getByRole('button', { name: 'Back to Products' }));
  expect(shownRoute()).toEqual({ name: 'ProductsList', params: null });
});

test('an answer that is not a record draws the failure, not the summary', async () => {
  show();
  // The answer carries no error status, so it is the text body alone that has to be turned down.
  await act(async () => pending[0]?.({ data: 'oops' }));
  expect(screen.queryByTestId('summary-loading')).toBeNull();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Proceed to Payment' })).toBeNull();
});

test('a failed fetch shows its message in place of the spinner; "Try again" brings the summary', async () => {
  show();
  await act(async () => pending[0]?.({ status: 404, data: { message: 'Record not found' } }));
  expect(screen.getByText('Record not found')).toBeTruthy();
  expect(screen.queryByTestId('summary-loading')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Proceed to Payment' })).toBeNull();

  // The retry sends a second request, and the summary appears although the first one failed.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => pending[1]?.({ data: RECORD }));
  expect(screen.getByRole('button', { name: 'Proceed to Payment' })).toBeTruthy();
  expect(adapter.sent.map((r) => r.url)).toEqual([
    `${BASE_URL}/application/application_info/1498A00011`,
    `${BASE_URL}/application/application_info/1498A00011`,
  ]);
});

test('a missing number sends nothing and shows the failure', async () => {
  show({});
  // Nothing is waiting in `pending` here; the empty `act` just lets promises that are already
  // settled reach the screen.
  await act(async () => undefined);
  expect(adapter.sent).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
});
