/*
 * Runs the Rewards screen against held requests, so a test decides when and in which order the
 * answers arrive. A test renders the screen, waits until eight requests are out, then answers
 * chosen paths and reads what is shown in between. The main rule checked is that a summary which
 * is missing or has failed is told as loading or failed, never drawn as 0. The held requests and
 * the logged lines come from one helper call that the tests share.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { RefreshControl } from 'react-native';

import { holdRequests, type Answer } from '@/test/adapter';
import { CommissionScreen } from './CommissionScreen';

/**
 * The counts below are absolute (8 after mounting, 15 after a pull), so they hold only if these
 * lists start empty in each test. A request and its reply function share one index in
 * `adapter.sent` and `pending`.
 */
const { adapter, pending, lines } = holdRequests();

const path = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');
/**
 * Follows the order of the `useRequest` calls in CommissionScreen, so moving one of those calls
 * changes this list. The payouts request belongs to a child component: it is filtered out before
 * the comparison and only its presence is checked.
 */
const MOUNT_ORDER = [
  '/commission/getCommission/gross',
  '/commission/getCommissionSummary',
  '/commission/getSubReferrerCommission/secondary',
  '/dashboard/getTotalRevenue',
  '/dashboard/getMonthlyProduction',
  '/dashboard/getTotalProductionPerStatusDashboard/PENDING',
  '/dashboard/getTotalProductionPerStatusDashboard/PAID',
];

/** Answers every request still held whose path is `p`. */
function answer(p: string, reply: Answer) {
  // The index of a matching request picks its reply in `pending`. A path with no match is passed
  // over in silence, which is why the tests wait for the requests first.
  adapter.sent.forEach((request, i) => {
    if (path(request.url) === p) pending[i]?.(reply);
  });
}

function shown() {
  render(
    <NavigationContainer>
      <CommissionScreen />
    </NavigationContainer>,
  );
}

describe('the Rewards screen', () => {
  test('the seven figures and the first payouts page go out together, before any answer', async () => {
    shown();
    await waitFor(() => expect(adapter.sent).toHaveLength(8));
    const sent = adapter.sent.map((r) => path(r.url));
    expect(sent.filter((p) => p !== '/commission/getPayoutHistoryList')).toEqual(MOUNT_ORDER);
    expect(sent).toContain('/commission/getPayoutHistoryList');
  });

  test('before the summary: bars in place of the total and the counts, a spinner in the window, never 0', async () => {
    shown();
    // One bar for the total and one for each of the two counts. "This Month" has none yet, because
    // its card is not drawn before a revenue arrives.
    expect(screen.getAllByTestId('waiting-figure')).toHaveLength(3);
    for (const name of ['Confirmed Referrals: loading', 'Pending Referrals: loading']) {
      expect(within(screen.getByRole('group', { name })).getByTestId('waiting-figure')).toBeTruthy();
    }
    expect(screen.queryByText(/₱ 0|^ *0 *$/)).toBeNull();
    expect(screen.queryByText('Could not be loaded')).toBeNull();
    expect(screen.queryByText('This Month')).toBeNull();
    expect(screen.getByTestId('app-card-loading')).toBeTruthy();
    expect(screen.queryByText('You currently have no payout history')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Points information' }));
    expect(screen.getByLabelText('Loading your points')).toBeTruthy();
    expect(screen.queryByText('Personal Reward Points')).toBeNull();
    // The window repeats figures of the card, so it is closed before amounts are counted further
    // down.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // The revenue may come first: "This Month" waits for the summary's amount.
    await waitFor(() => expect(adapter.sent).toHaveLength(8));
    // The 5 itself is not looked for: a revenue only makes the card appear, and the figure in it
    // comes from the summary.
    act(() => answer('/dashboard/getTotalRevenue', { data: 5 }));
    expect(await screen.findByText('This Month')).toBeTruthy();
    expect(screen.getAllByTestId('waiting-figure')).toHaveLength(4);

    // Only an answer of 0 reads 0.
    act(() =>
      answer('/commission/getCommissionSummary', {
        data: {
          grossCommission: 0,
          primarySubReferrerCommission: 0,
          thisMonthCommission: 0,
          productionCount: 0,
          pendingProductionCount: 0,
        },
      }),
    );
    // The head and "This Month".
    expect(await screen.findAllByText('₱ 0', { exact: true })).toHaveLength(2);
    expect(screen.getAllByText(' 0 ')).toHaveLength(2);
    expect(screen.queryByTestId('waiting-figure')).toBeNull();
  });

  test('the summary fills the card, the counts and the window; the revenue draws "This Month"', async () => {
    shown();
    await waitFor(() => expect(adapter.sent).toHaveLength(8));
    act(() =>
      answer('/commission/getCommissionSummary', {
        data: {
          grossCommission: 50,
          primarySubReferrerCommission: 10,
          personalNetCommission: 40,
          thisMonthCommission: 7.5,
          thisYearCommission: null,
          productionCount: 3,
          pendingProductionCount: 0,
        },
      }),
    );
    // `grossCommission` 50 plus `primarySubReferrerCommission` 10; the net 40 takes no part in
    // this total.
    expect(await screen.findByText('₱ 60')).toBeTruthy();
    expect(screen.getByText(' 3 ')).toBeTruthy();
    expect(screen.getByText(' 0 ')).toBeTruthy();
    // The count cards have no action: not buttons, each named by its label and the count it shows.
    expect(
      within(screen.getByRole('group', { name: 'Confirmed Referrals: 3' })).getByText(' 3 '),
    ).toBeTruthy();
    expect(within(screen.getByRole('group', { name: 'Pending Referrals: 0' })).getByText(' 0 ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Referrals/ })).toBeNull();
    expect(screen.queryByText('This Month')).toBeNull();
    // A revenue of 0 still counts as an answer, because the screen tests for undefined and null,
    // not for a falsy value. The card then shows 7.5 from `thisMonthCommission`, not the 0.
    act(() => answer('/dashboard/getTotalRevenue', { data: 0 }));
    expect(await screen.findByText('This Month')).toBeTruthy();
    expect(screen.getByText('₱ 7.5')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Points information' }));
    expect(screen.getByText('₱ 40')).toBeTruthy();
    expect(screen.getByText(' ₱ 10')).toBeTruthy();
    expect(screen.getAllByText('₱ 60')).toHaveLength(2);
    // No amount in this answer is 0, but `thisYearCommission` is null. Once the summary has come,
    // a ₱ 0 is allowed.
    expect(screen.getByText(' ₱ 0')).toBeTruthy();
  });

  // The two cases reach the screen's check in different ways: a null answer gives a null revenue,
  // while a failed first request leaves it undefined.
  test.each([
    ['null', { data: null }],
    ['a failure', { status: 500, data: { message: 'down' } }],
  ])('a revenue of %s draws no "This Month"', async (_name, reply) => {
    shown();
    await waitFor(() => expect(adapter.sent).toHaveLength(8));
    act(() => answer('/dashboard/getTotalRevenue', reply));
    await waitFor(() => expect(pending.length).toBe(8));
    expect(screen.queryByText('This Month')).toBeNull();
  });

  test('failures are logged with their numbered lines', async () => {
    shown();
    await waitFor(() => expect(adapter.sent).toHaveLength(8));
    const down = { status: 500, data: { message: 'down' } };
    act(() => {
      answer('/dashboard/getTotalProductionPerStatusDashboard/PAID', down);
      answer('/dashboard/getMonthlyProduction', down);
      answer('/dashboard/getTotalRevenue', down);
      answer('/commission/getCommissionSummary', { status: 500, data: '<html>bad gateway</html>' });
    });
    await waitFor(() => expect(lines.length).toBe(4));
    // The numbers are the `logContext` prefixes set in CommissionScreen: 1 for the two status
    // counts, 2 for the monthly production, 3 for the revenue. The order of the lines is left
    // open, and the fourth, from the summary, is only counted.
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^1: down/),
        expect.stringMatching(/^2: down/),
        expect.stringMatching(/^3: down/),
      ]),
    );
  });

  const SUMMARY = {
    grossCommission: 50,
    primarySubReferrerCommission: 10,
    personalNetCommission: 40,
    thisMonthCommission: 7.5,
    productionCount: 3,
    pendingProductionCount: 1,
  };

  // The page and the list come without an error status, yet must be refused. The list even holds a
  // correct summary, so this case fails if the shape is not checked.
  test.each([
    ['an error answer', { status: 500, data: { message: 'down' } }],
    ['a page that is not JSON', { data: '<html>bad gateway</html>' }],
    ['a list', { data: [SUMMARY] }],
    ['a dropped connection', { none: true }],
  ])(
    'a summary answered with %s: the total and the counts say they could not be loaded, never 0; "Try again" loads them',
    async (_name, failure) => {
      shown();
      await waitFor(() => expect(adapter.sent).toHaveLength(8));
      act(() => {
        answer('/commission/getCommissionSummary', failure);
        // The revenue is answered so that the "This Month" card is drawn too. It brings the fourth
        // notice, after the total and the two counts.
        answer('/dashboard/getTotalRevenue', { data: 12 });
        answer('/commission/getPayoutHistoryList', {
          data: {
            result_total_count: 1,
            payout_list: [{ payout_id: 4, payout_status: 'RELEASED', net_commission: 90 }],
          },
        });
      });
      expect(await screen.findAllByText('Could not be loaded')).toHaveLength(4);
      expect(screen.queryByText(/₱ 0|^ 0 $/)).toBeNull();
      for (const name of ['Confirmed Referrals', 'Pending Referrals']) {
        const card = screen.getByRole('group', { name: `${name}: could not be loaded` });
        expect(within(card).getByText('Could not be loaded')).toBeTruthy();
        expect(within(card).queryByText(/\d/)).toBeNull();
      }
      // The window says so too, and the rest of the tab keeps working.
      fireEvent.press(screen.getByRole('button', { name: 'Points information' }));
      expect(screen.getByText('Your points could not be loaded.')).toBeTruthy();
      expect(screen.queryByText(/₱ 0/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.getByText('RELEASED')).toBeTruthy();

      // Marks where the retry begins, so that the slice holds just the new requests. They are read
      // without waiting: the summary has to be asked for during the press itself, and nothing else
      // may be asked again.
      const before = adapter.sent.length;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(adapter.sent.slice(before).map((r) => path(r.url))).toEqual([
        '/commission/getCommissionSummary',
      ]);
      // Asked again: on its way, not failed, still no 0.
      expect(await screen.findAllByTestId('waiting-figure')).toHaveLength(4);
      // `summaryState` gives "waiting" while a request is out, even after a failure, so the four
      // notices have turned back into four bars.
      expect(screen.queryByText('Could not be loaded')).toBeNull();
      expect(screen.queryByText(/₱ 0/)).toBeNull();
      act(() => answer('/commission/getCommissionSummary', { data: SUMMARY }));
      expect(await screen.findByText('₱ 60')).toBeTruthy();
      expect(screen.getByText(' 3 ')).toBeTruthy();
      expect(screen.getByText('₱ 7.5')).toBeTruthy();
      expect(screen.queryByText('Could not be loaded')).toBeNull();
    },
  );

  test('a pull asks for the seven figures again in its own order, and not for the payouts', async () => {
    // Set before rendering, so that the refresh timer runs on the fake clock and can be moved by
    // hand.
    jest.useFakeTimers();
    shown();
    await waitFor(() => expect(adapter.sent).toHaveLength(8));
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh.props.onRefresh());
    // 8 from mounting plus 7 from the pull; a reload of the payouts would make it 16.
    await waitFor(() => expect(adapter.sent).toHaveLength(15));
    expect(adapter.sent.slice(8).map((r) => path(r.url))).toEqual([
      '/dashboard/getTotalProductionPerStatusDashboard/PENDING',
      '/dashboard/getTotalProductionPerStatusDashboard/PAID',
      '/dashboard/getMonthlyProduction',
      '/dashboard/getTotalRevenue',
      '/commission/getCommission/gross',
      '/commission/getCommissionSummary',
      '/commission/getSubReferrerCommission/secondary',
    ]);
    // The spinner goes after 1000 ms whatever the answers do.
    expect(refresh.props.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // No request has been answered in this test, so the spinner can only have gone by the clock.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    jest.useRealTimers();
  });
});
