/*
 * Runs the commission and dashboard calls against an adapter that records each request and answers
 * with a fixed body. The tests compare the recorded method, address and body with what the
 * screens' calls should produce, then check what the caller gets back. Values placed in a path are
 * tested both ways, escaped when usable and refused when not.
 */
import { adapterForEachTest } from '@/test/adapter';
import { BASE_URL } from './BaseUrls';
import * as Commission from './CommissionService';
import * as Stats from './DashboardStatsService';
import { pagerBody } from './records';

/**
 * getPayoutList reads its answer through a reader built for the payout_list key, so its address
 * alone gets a body with that key.
 */
const adapter = adapterForEachTest((request) => ({
  data: request.url.endsWith('/getPayoutHistoryList') ? { payout_list: [] } : { ok: true },
}));

describe('commission and production services', () => {
  test.each([
    ['getCommissionGross', () => Commission.getCommissionGross(), 'GET', '/commission/getCommission/gross'],
    [
      'getCommissionSummary',
      () => Commission.getCommissionSummary(),
      'GET',
      '/commission/getCommissionSummary',
    ],
    [
      'getSubReferrerCommission',
      () => Commission.getSubReferrerCommission(),
      'GET',
      '/commission/getSubReferrerCommission/secondary',
    ],
    [
      'getPayoutListDetails(17)',
      () => Commission.getPayoutListDetails(17),
      'GET',
      '/commission/getPayoutHistoryDetail/17',
    ],
    ['getTotalPaid', () => Stats.getTotalPaid(), 'GET', '/dashboard/getTotalPaidPersonal'],
    ['getMonthlyProduction', () => Stats.getMonthlyProduction(), 'GET', '/dashboard/getMonthlyProduction'],
    [
      'getTotalProductionPerStatusDashboard("PAID")',
      () => Stats.getTotalProductionPerStatusDashboard('PAID'),
      'GET',
      '/dashboard/getTotalProductionPerStatusDashboard/PAID',
    ],
  ])('%s sends one request and resolves with the whole response', async (_name, call, method, path) => {
    const response = await call();
    expect(response.data).toEqual({ ok: true });
    expect(adapter.sent).toHaveLength(1);
    expect(adapter.sent[0]).toMatchObject({ method, url: `${BASE_URL}${path}`, body: undefined });
  });

  test('the payout list posts its pager body as JSON', async () => {
    // pagerBody takes the page and then the page size; the sort field and direction in the
    // expected body come from it.
    await Commission.getPayoutList(pagerBody(2, 5));
    expect(adapter.sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE_URL}/commission/getPayoutHistoryList`,
      body: { field: 'created_at', type: 'desc', page: 2, perPage: 5 },
    });
  });

  test.each([
    ['a/b?c', '/commission/getPayoutHistoryDetail/a%2Fb%3Fc'],
    ['PAY 1', '/commission/getPayoutHistoryDetail/PAY%201'],
  ])('a payout id %j stays one path segment', async (id, path) => {
    // Comparing the whole address shows that "/" became %2F and "?" became %3F, so the id neither
    // adds a path level nor starts a query.
    await Commission.getPayoutListDetails(id);
    expect(adapter.sent[0]?.url).toBe(`${BASE_URL}${path}`);
  });

  // Both functions are async, which turns a refusal thrown while the address is built into a
  // rejected promise; a plain function would throw before expect received anything.
  test.each(['..', '.', ''])('a payout id %j fails without a request', async (id) => {
    await expect(Commission.getPayoutListDetails(id)).rejects.toThrow();
    await expect(Stats.getTotalProductionPerStatusDashboard(id)).rejects.toThrow();
    expect(adapter.sent).toHaveLength(0);
  });
});
