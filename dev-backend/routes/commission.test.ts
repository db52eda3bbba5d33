/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SAMPLE_SIGN_INS } from '@/dev-backend/data/users';
import { bearerOf, testServer } from '@/dev-backend/testServer';

const [juan, maria] = SAMPLE_SIGN_INS;

let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

/**
 * Pages count from 0, so `pager(2)` asks for the third page of five rows.
 */
const pager = (page: number) => ({ field: 'created_at', type: 'desc', page, perPage: 5 });

describe('commission routes', () => {
  test('the summary carries every figure the Rewards tab reads, for the signed-in Advocate', async () => {
    const summary = async (who: typeof juan | typeof maria) =>
      (
        await app.inject({
          method: 'GET',
          url: '/commission/getCommissionSummary',
          headers: await bearerOf(app, who),
        })
      ).json();
    // Both lists are sorted, so key order does not matter, but a missing or additional key fails.
    // `secondarySubReferrerCommission`, for example, is in the stored row and must stay out of
    // this answer.
    expect(Object.keys(await summary(juan)).sort()).toEqual(
      [
        'grossCommission',
        'pendingProductionCount',
        'personalNetCommission',
        'primarySubReferrerCommission',
        'productionCount',
        'thisMonthCommission',
        'thisYearCommission',
      ].sort(),
    );
    expect((await summary(maria)).grossCommission).toBe(200);
  });

  test('payouts page newest first through three pages, and each Advocate sees only their own', async () => {
    const headers = await bearerOf(app, juan);
    const list = async (page: number) =>
      (
        await app.inject({
          method: 'POST',
          url: '/commission/getPayoutHistoryList',
          headers,
          payload: pager(page),
        })
      ).json();
    // Twelve payouts at five a page give 5, 5 and 2 rows, while the total stays 12 because it is
    // counted before the page is cut.
    const pages = [await list(0), await list(1), await list(2)];
    expect(pages.map((p) => p.payout_list.length)).toEqual([5, 5, 2]);
    expect(pages[0].result_total_count).toBe(12);
    const starts = pages.flatMap((p) =>
      p.payout_list.map((r: { payout_range_startdate: string }) => r.payout_range_startdate),
    );
    // The copy matters: `sort` and `reverse` work in place, so without it `starts` would be
    // compared with itself and the check would pass in any order. The route sorts by `created_at`,
    // so this also relies on the sample payout ranges following that order.
    expect([...starts].sort().reverse()).toEqual(starts);

    // The id is taken from the list just fetched, so the detail request is known to name one of
    // Juan's own payouts.
    const mine = pages[0].payout_list[0].payout_id;
    const detail = await app.inject({
      method: 'GET',
      url: `/commission/getPayoutHistoryDetail/${mine}`,
      headers,
    });
    expect(detail.json()).toMatchObject({ user_full_name: 'Juan Dela Cruz' });
    const theirs = await app.inject({
      method: 'GET',
      url: '/commission/getPayoutHistoryDetail/2001',
      headers,
    });
    expect(theirs.statusCode).toBe(404);
    expect(theirs.json()).toEqual({ message: 'Payout not found' });
  });

  // The four values are acceptable and only `per_page` is misnamed, so the 400 shows that names
  // are checked and a wrong one is not ignored.
  test('a pager body with a wrong field name is refused', async () => {
    const sent = await app.inject({
      method: 'POST',
      url: '/commission/getPayoutHistoryList',
      headers: await bearerOf(app, juan),
      payload: { field: 'created_at', type: 'desc', page: 0, per_page: 5 },
    });
    expect(sent.statusCode).toBe(400);
  });

  test('production figures: revenue a number, the monthly series, the count per status', async () => {
    const headers = await bearerOf(app, juan);
    const get = async (url: string) => app.inject({ method: 'GET', url, headers });
    // The whole body is a bare JSON number, not an object with a field, unlike
    // `getTotalPaidPersonal`.
    expect((await get('/dashboard/getTotalRevenue')).json()).toBe(15420);
    expect((await get('/dashboard/getMonthlyProduction')).json()[0]).toEqual({ month: 'Jun', production: 7 });
    expect((await get('/dashboard/getTotalProductionPerStatusDashboard/PAID')).json().status).toBe('PAID');
    // A status outside the two known ones is an error, not a count of zero.
    expect((await get('/dashboard/getTotalProductionPerStatusDashboard/OTHER')).statusCode).toBe(400);
    expect((await get('/dashboard/getTotalPaidPersonal')).statusCode).toBe(200);
  });

  // No authorization header is sent, so the request ends at the user check before any figures are
  // looked up.
  test('without a sign-in every figure answers 401', async () => {
    const sent = await app.inject({ method: 'GET', url: '/commission/getCommissionSummary' });
    expect(sent.statusCode).toBe(401);
  });
});
