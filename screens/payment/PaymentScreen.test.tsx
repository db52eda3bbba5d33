/*
 * Follows a payment from the record's screen to the gateway page and on to the directory. The
 * `PaymentScreen` tests hold requests open, so they can look at the screen in mid-request and then
 * release an answer of their choice. The `PaymentSite` tests start one step later: they pass an
 * address as route data and read the props given to the mocked web view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WebView } from '@/platform/WebView';
import { PAYMENT } from '@/services/BaseUrls';
import type { ApplicationRecord } from '@/services/records';
import { holdRequests } from '@/test/adapter';
import { renderInStack, shownRoute } from '@/test/probeStack';
import { PaymentScreen } from './PaymentScreen';
import { PaymentSite } from './PaymentSite';

/**
 * The null middle name is there for the name check: "Ana Reyes" must come out without "null" or a
 * doubled space.
 */
const RECORD: ApplicationRecord = {
  application_id: 7,
  application_number: '1498A00007',
  app_status: 'UNPAID',
  match_status: 'PENDING',
  product_code: 'KIVO1',
  amount: 1088,
  created_at: '2024-05-10T01:15:00.000Z',
  first_name: 'Ana',
  middle_name: null,
  last_name: 'Reyes',
  contact_no: '09171112222',
  email: 'ana@example.com',
};
/**
 * Used both as the body that answers the first step and as an address that `PaymentSite` accepts.
 */
const PAGE = 'http://localhost:8787/gateway/abc123';

/**
 * A request waits until the test calls its entry in `pending`. The tests count from `pending[0]`
 * and expect a single entry in `lines`, so both have to start empty for each test.
 */
const { adapter, pending, lines } = holdRequests();

const showPayment = (record: unknown = RECORD) =>
  renderInStack('PaymentScreen', PaymentScreen, { data: record }, ['DragonpaySite', 'DirectoryScreen']);

describe('PaymentScreen', () => {
  test('shows the record: green number, amount with cents, date, name without "null"', () => {
    showPayment();
    expect(screen.getByText('1498A00007')).toBeTruthy();
    expect(screen.getByText('₱ 1088.00')).toBeTruthy();
    expect(screen.getByText('May 10, 2024')).toBeTruthy();
    expect(screen.getByText('Ana Reyes')).toBeTruthy();
    expect(screen.queryByText(/null|undefined|Invalid Date/)).toBeNull();
  });

  test('two quick presses of "Pay now!" send one request; its body opens the gateway page', async () => {
    showPayment();
    const payNow = screen.getByRole('button', { name: 'Pay now!' });
    // Both presses come before any answer, so the second one falls while the first request is
    // still open.
    fireEvent.press(payNow);
    fireEvent.press(payNow);
    expect(adapter.sent).toHaveLength(1);
    expect(adapter.sent[0]).toMatchObject({
      method: 'POST',
      url: `${PAYMENT}/dp/FirstStep/1498A00007`,
      body: undefined,
    });
    expect(screen.getByTestId('green-button-spinner')).toBeTruthy();
    // The answer is plain text, and the whole body becomes the route's `data` unchanged.
    await act(async () => pending[0]?.({ data: PAGE, headers: { 'content-type': 'text/plain' } }));
    expect(shownRoute()).toEqual({ name: 'DragonpaySite', params: { data: PAGE } });
  });

  // Only the first answer carries a message meant for the user. No answer at all and an HTML page
  // both lead to the fixed sentence, which keeps markup off the screen.
  test.each([
    [
      "the backend's message",
      { status: 400, data: { message: 'This application is already paid' } },
      'This application is already paid',
    ],
    [
      'a plain sentence without an answer',
      { none: true },
      'The payment could not be started. Please try again.',
    ],
    [
      'a plain sentence for a page',
      { status: 502, data: '<html>Bad gateway</html>' },
      'The payment could not be started. Please try again.',
    ],
  ])('a failed first step shows %s, and "Pay now!" works again', async (_name, answer, message) => {
    showPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Pay now!' }));
    await act(async () => pending[0]?.(answer));
    // A null route means that no other screen has been opened.
    expect(shownRoute()).toBeNull();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(lines).toHaveLength(1);
    expect(screen.queryByTestId('green-button-spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay now!' }));
    // The second request proves that the button was released after the failure; it can stay
    // unanswered.
    expect(adapter.sent).toHaveLength(2);
  });

  test('"Pay Later" opens the directory without a request', () => {
    showPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Later' }));
    expect(shownRoute()).toEqual({ name: 'DirectoryScreen', params: null });
    expect(adapter.sent).toHaveLength(0);
  });

  test('a record without a number sends nothing and says the payment could not start', async () => {
    // The number missing here is the amount; the application number is still present. The payment
    // is refused before a request is sent, yet it is logged and shown like a failed one.
    showPayment({ amount: null });
    fireEvent.press(screen.getByRole('button', { name: 'Pay now!' }));
    await waitFor(() => expect(lines).toHaveLength(1));
    expect(adapter.sent).toHaveLength(0);
    expect(screen.getByText('The payment could not be started. Please try again.')).toBeTruthy();
  });
});

describe('PaymentSite', () => {
  const webView = WebView as unknown as jest.Mock;
  // Reads the props of the latest render, so a test can call `onMessage` as the page would.
  const lastProps = () => webView.mock.calls.at(-1)?.[0] as { url: string; onMessage: (d: string) => void };

  const showSite = (data: unknown) => {
    // Earlier renders must be forgotten first, or the check that no web view was drawn would count
    // them.
    webView.mockClear();
    renderInStack('DragonpaySite', PaymentSite, { data }, ['DirectoryScreen']);
  };

  // The last case wraps an accepted address in an object, so it is refused for its type and not
  // for its content.
  test.each([
    ['another host', 'https://evil.example/pay'],
    ['javascript:', 'javascript:alert(1)'],
    ['empty', ''],
    ['not text', { url: PAGE }],
  ])('an address on %s shows the error view and no web view', (_name, data) => {
    showSite(data);
    expect(screen.getByText('An error occurred:')).toBeTruthy();
    expect(webView).not.toHaveBeenCalled();
  });

  test('an allowed address loads exactly as received', () => {
    showSite(PAGE);
    expect(lastProps().url).toBe(PAGE);
  });

  test('an empty message leaves the page; any non-empty one opens the directory', () => {
    showSite(PAGE);
    // `act` applies any navigation the message causes before the route is read.
    act(() => lastProps().onMessage(''));
    expect(shownRoute()).toBeNull();
    act(() => lastProps().onMessage('{"status":"F"}'));
    expect(shownRoute()).toEqual({ name: 'DirectoryScreen', params: null });
  });
});
