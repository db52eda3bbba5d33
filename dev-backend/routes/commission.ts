// The Rewards tab's figures: the commission summary and two further
// commission figures, the payout history and one payout's details, and the
// production figures under "/dashboard/". Every answer is the signed-in
// Advocate's own; another Advocate's payout answers a 404 ErrorBody.
import type { RouteContext, RouteModule } from '@/dev-backend/context';
import type { FastifyRequest } from 'fastify';

import { ownRecord } from '@/dev-backend/auth';
import type { CommissionRow } from '@/dev-backend/data/commission';
import { badRequest } from '@/dev-backend/errors';
import { directReferrals } from '@/dev-backend/records';
import { checkPager } from './reports';

/**
 * `as const` keeps the literal types, so a value found in this list is typed as 'PENDING' or
 * 'PAID'. The error message for a wrong status is built from the same list.
 */
const STATUSES = ['PENDING', 'PAID'] as const;

/** The figures of an Advocate without any yet. */
function emptyFigures(userId: number): CommissionRow {
  // The row is built anew on each call and is not added to the store, so reading figures leaves
  // the stored data unchanged.
  return {
    user_id: userId,
    grossCommission: 0,
    personalNetCommission: 0,
    primarySubReferrerCommission: 0,
    secondarySubReferrerCommission: 0,
    thisMonthCommission: 0,
    thisYearCommission: 0,
    totalRevenue: 0,
    totalPaidPersonal: 0,
    monthlyProduction: [],
  };
}

/**
 * The routes that read only figures get their sign-in check through this call, so the user must be
 * resolved here before the lookup. The fallback applies only when no row is found; a stored row of
 * zeros is returned as it is.
 */
function figuresOf(ctx: RouteContext, request: FastifyRequest): CommissionRow {
  const user = ctx.requireUser(request);
  return ctx.store.data.commissions.find((row) => row.user_id === user.id) ?? emptyFigures(user.id);
}

export const commissionRoutes: RouteModule = (app, ctx) => {
  app.get('/commission/getCommissionSummary', async (request) => {
    const f = figuresOf(ctx, request);
    const referrals = directReferrals(ctx.store, ctx.requireUser(request));
    // Pending referrals are recognised by username. The two counts split the direct referrals
    // between them: with 5 referrals of which 2 are pending, `productionCount` is 3 and
    // `pendingProductionCount` is 2.
    const pending = referrals.filter((row) => ctx.store.data.pendingReferrals.includes(row.username)).length;
    // The fields are picked one by one so that `user_id`, the revenue and the other stored figures
    // do not go out with the summary.
    return {
      grossCommission: f.grossCommission,
      personalNetCommission: f.personalNetCommission,
      primarySubReferrerCommission: f.primarySubReferrerCommission,
      thisMonthCommission: f.thisMonthCommission,
      thisYearCommission: f.thisYearCommission,
      productionCount: referrals.length - pending,
      pendingProductionCount: pending,
    };
  });

  app.get('/commission/getCommission/gross', async (request) => ({
    grossCommission: figuresOf(ctx, request).grossCommission,
  }));

  // The summary leaves this figure out, so a client has to ask for it here.
  app.get('/commission/getSubReferrerCommission/secondary', async (request) => ({
    secondarySubReferrerCommission: figuresOf(ctx, request).secondarySubReferrerCommission,
  }));

  app.post('/commission/getPayoutHistoryList', async (request) => {
    // The user is resolved before the body is checked, so a request without a sign-in is refused
    // as such even when its pager is wrong too.
    const user = ctx.requireUser(request);
    const { page, perPage } = checkPager(request.body);
    // `filter` returns a new array, so sorting it does not reorder the store. Payouts with equal
    // `created_at` go by the higher id first, which keeps the order fixed between requests, so a
    // row cannot move from one page to another.
    const own = ctx.store.data.payouts
      .filter((row) => row.user_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.payout_id - a.payout_id);
    // With 12 rows, page 2 and 5 per page, the slice runs from 10 to 15 and yields 2 rows. A page
    // past the end gives an empty list with the total unchanged.
    return {
      result_total_count: own.length,
      payout_list: own
        .slice(page * perPage, (page + 1) * perPage)
        .map(
          ({ payout_id, payout_range_startdate, payout_range_enddate, payout_status, net_commission }) => ({
            payout_id,
            payout_range_startdate,
            payout_range_enddate,
            payout_status,
            net_commission,
          }),
        ),
    };
  });

  app.get<{ Params: { id: string } }>('/commission/getPayoutHistoryDetail/:id', async (request) => {
    const user = ctx.requireUser(request);
    // Ids are compared as text, so "abc" or "007" simply finds nothing and needs no number check.
    const found = ctx.store.data.payouts.find((row) => String(row.payout_id) === request.params.id);
    // The owner check must come before any field is read: `found` may be undefined or belong to
    // somebody else.
    const row = ownRecord(user, found, (r) => r.user_id, 'Payout not found');
    return {
      gross_commission: row.gross_commission,
      transaction_id: row.transaction_id,
      user_full_name: row.user_full_name,
      net_commission: row.net_commission,
      tax: row.tax,
      payout_range_startdate: row.payout_range_startdate,
      payout_range_enddate: row.payout_range_enddate,
    };
  });

  app.get('/dashboard/getTotalRevenue', async (request) => figuresOf(ctx, request).totalRevenue);

  app.get('/dashboard/getTotalPaidPersonal', async (request) => ({
    totalPaid: figuresOf(ctx, request).totalPaidPersonal,
  }));

  app.get('/dashboard/getMonthlyProduction', async (request) => figuresOf(ctx, request).monthlyProduction);

  app.get<{ Params: { status: string } }>(
    '/dashboard/getTotalProductionPerStatusDashboard/:status',
    async (request) => {
      const user = ctx.requireUser(request);
      // The match is exact, so "paid" in lower case is refused.
      const status = STATUSES.find((s) => s === request.params.status);
      if (!status) throw badRequest(`The status must be one of ${STATUSES.join(', ')}`);
      const own = ctx.store.data.applications.filter((row) => row.user_id === user.id);
      // Both sides are reduced to "is it PAID", so PENDING counts every application that is not
      // PAID. With UNPAID, UNPAID and PAID stored, PENDING gives 2 and PAID gives 1.
      const count = own.filter((row) => (row.app_status === 'PAID') === (status === 'PAID')).length;
      return { status, total: count };
    },
  );
};
