/*
 * Checks the referrals screen from the outside: each test renders it for a signed-in user, answers
 * its requests through a test adapter, and looks at what is drawn and what was sent. The adapter
 * asks the shared `reply` function at each request, so a test can change the server's behaviour
 * midway by assigning another one. The first page is requested on mount, which is why `reply` has
 * to be set before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adapterForEachTest, type Answer, type SentRequest } from '@/test/adapter';
import { renderSignedIn } from '@/test/renderSignedIn';
import { MyReferralsScreen } from './MyReferralsScreen';

/**
 * Referral 0 has no picture, so the card without an image is drawn as well. The creation date is
 * the same for all of them, which lets a test count cards by their date.
 */
const referral = (i: number) => ({
  username: `user.${i}`,
  profileImageUrl: i === 0 ? null : `http://127.0.0.1/p/${i}.png`,
  first_name: `First${i}`,
  last_name: `Last${i}`,
  email: `u${i}@example.com`,
  created_at: '2023-03-05T08:00:00.000Z',
});

/**
 * The empty-list test runs on this default and has to stay ahead of the tests that assign `reply`,
 * since an assignment lasts into the next test.
 */
let reply: (request: SentRequest) => Answer = () => ({ data: { result_total_count: 0, user_list: [] } });
/**
 * The arrow looks `reply` up at each request; handing over `reply` itself would tie the adapter to
 * the first function.
 */
const adapter = adapterForEachTest((request) => reply(request));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Thirteen referrals, six to a page. */
const thirteen = (request: SentRequest): Answer => {
  // Pages count from 0: page 0 takes items 0 to 5, page 1 takes 6 to 11, and page 2 starts at 12
  // and finds a single one.
  const { page } = request.body as { page: number };
  const all = Array.from({ length: 13 }, (_, i) => referral(i));
  return { data: { result_total_count: 13, user_list: all.slice(page * 6, page * 6 + 6) } };
};

describe('my referrals', () => {
  test('the request: the pager body with six to a page, the user number in the path', async () => {
    renderSignedIn('MyReferralsScreen2', MyReferralsScreen);
    await waitFor(() => expect(adapter.sent).toHaveLength(1));
    expect(adapter.sent[0]).toMatchObject({
      url: expect.stringMatching(/\/user\/getSubordinates\/1\/primary$/),
      body: { field: 'created_at', type: 'desc', page: 0, perPage: 6 },
    });
  });

  test('no referrals shows only the empty text', async () => {
    renderSignedIn('MyReferralsScreen2', MyReferralsScreen);
    expect(await screen.findByText('Currently, You have no Referral')).toBeTruthy();
    expect(screen.queryByText('List of Referral')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
  });

  // Four ways for the first load to fail, from a proper answer that lacks its list to no
  // connection at all. Each must end in the same view.
  test.each([
    ['without user_list', { data: { result_total_count: 3 } }],
    ['that is not JSON', { data: '<html>oops</html>' }],
    ['failed', { status: 500, data: { message: 'down' } }],
    ['that never connected', { none: true }],
  ])('an answer %s draws the failure view; "Try again" loads the first page', async (_name, answer) => {
    reply = () => answer;
    renderSignedIn('MyReferralsScreen2', MyReferralsScreen);
    // Checked without waiting, because the loading cards belong to the first render, before the
    // answer is in.
    expect(screen.getByTestId('app-card-loading')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByTestId('app-card-loading')).toBeNull();
    // A failed load must not read as "no referrals".
    expect(screen.queryByText('Currently, You have no Referral')).toBeNull();
    reply = thirteen;
    fireEvent.press(retry);
    expect(await screen.findByText('13')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Referral /)).toHaveLength(6);
    // The failed load and the retry both asked for page 0.
    expect(adapter.sent.map((r) => (r.body as { page: number }).page)).toEqual([0, 0]);
  });

  test('a second page that fails keeps the banner, the first six cards and page 1, with the message', async () => {
    reply = thirteen;
    renderSignedIn('MyReferralsScreen2', MyReferralsScreen);
    await screen.findByText('13');
    // Set only after the first page is drawn, so the failure hits the second page alone.
    reply = () => ({ status: 500, data: { message: 'Referrals are resting' } });
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(await screen.findByText('Referrals are resting')).toBeTruthy();
    expect(screen.getByText('13')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Referral /)).toHaveLength(6);
    // Labels count pages from 1 and requests from 0, so the screen is still on request page 0
    // here.
    expect(screen.getByLabelText('Current page 1')).toBeTruthy();
    reply = thirteen;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry repeats the page that failed and does not go back to the first one.
    expect(await screen.findByLabelText('Current page 2')).toBeTruthy();
    expect(screen.queryByText('Referrals are resting')).toBeNull();
  });

  test('thirteen referrals: the banner total, six cards, then the last page of one', async () => {
    reply = thirteen;
    renderSignedIn('MyReferralsScreen2', MyReferralsScreen);
    expect(await screen.findByText('13')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Referral /)).toHaveLength(6);
    expect(screen.getAllByText('March 5, 2023')).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByTestId('list-busy')).toBeTruthy();
    await screen.findByLabelText('Current page 2');
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    await screen.findByLabelText('Current page 3');
    expect(screen.getAllByLabelText(/^Referral /)).toHaveLength(1);
    // Thirteen referrals at six to a page make three pages.
    expect(screen.queryByLabelText('Page 4')).toBeNull();
    // On the last page the button is still there but must do nothing: the list of requests below
    // stays at 0, 1, 2.
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByLabelText('Current page 3')).toBeTruthy();
    expect(adapter.sent.map((r) => (r.body as { page: number }).page)).toEqual([0, 1, 2]);
  });
});
