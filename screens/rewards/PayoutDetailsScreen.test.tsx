/*
 * Checks the receipt of a single payout: the values as printed, the failure view with its retry,
 * and an id that must not reach the network. The payout id goes in as the route parameter. The
 * adapter reads `reply` through a function, so a test sets it before rendering and can swap it
 * before pressing "Try again".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adapterForEachTest, type Answer } from '@/test/adapter';
import { renderSignedIn } from '@/test/renderSignedIn';
import { PayoutDetailsScreen } from './PayoutDetailsScreen';

let reply: Answer = { data: {} };
const adapter = adapterForEachTest(() => reply);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const show = (id: number | string) =>
  renderSignedIn('PayoutDetailsScreen', PayoutDetailsScreen, { params: { data: id } });

describe('payout details', () => {
  test('shows each value as sent: 12.5 stays 12.5, a tax of 0 reads 0, a missing id reads nothing', async () => {
    reply = {
      data: {
        gross_commission: 12.5,
        net_commission: 11.25,
        tax: 0,
        user_full_name: 'Juan Dela Cruz',
        payout_range_startdate: '2024-07-01',
        payout_range_enddate: '2024-07-15',
      },
    };
    show(1012);
    // The banner and "Total Commission" both show the gross amount.
    expect(await screen.findAllByText('₱ 12.5')).toHaveLength(2);
    expect(adapter.sent[0]?.url).toMatch(/\/commission\/getPayoutHistoryDetail\/1012$/);
    expect(screen.getByText('₱ 11.25')).toBeTruthy();
    expect(screen.getByText('- ₱ 0')).toBeTruthy();
    // The default normalizer trims the text, which would hide the padding spaces; this one leaves
    // it as it is.
    const exact = { normalizer: (text: string) => text };
    // The answer has no transaction id, so the row is its leading space followed by an empty text,
    // not the word "undefined".
    expect(screen.getByText(' ', exact)).toBeTruthy();
    expect(screen.getByText(' ₱ 12.5 ', exact)).toBeTruthy();
    expect(screen.getByText(' 2024-07-01 - 2024-07-15 ', exact)).toBeTruthy();
  });

  // Only the first case brings a message of its own to show; the others fall back to the general
  // sentence.
  test.each([
    ['a 500 with a message', { status: 500, data: { message: 'Payout not found' } }, 'Payout not found'],
    ['no answer', { none: true }, 'Something went wrong. Please try again.'],
    ['a page that is not JSON', { data: '<html>502</html>' }, 'Something went wrong. Please try again.'],
    [
      'a list where the payout belongs',
      { data: [{ gross_commission: 5 }] },
      'Something went wrong. Please try again.',
    ],
  ])('%s shows the failure with "Try again"', async (_name, answer, message) => {
    reply = answer;
    show('PAY-1');
    expect(await screen.findByText(message)).toBeTruthy();
    reply = { data: { gross_commission: 5 } };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByText('₱ 5')).toHaveLength(2);
  });

  test('an id that would change the path sends nothing', async () => {
    show('..');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy());
    // "Try again" without a single request shows that the id was refused before anything went out.
    expect(adapter.sent).toHaveLength(0);
  });
});
