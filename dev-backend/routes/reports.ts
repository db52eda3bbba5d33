// The policies directory's list: the signed-in Advocate's applications and
// policies, one page at a time, newest first.
import type { RouteModule } from '@/dev-backend/context';
import { applicationRecord } from '@/dev-backend/data/applications';
import { badRequest } from '@/dev-backend/errors';
import { checkBody, num, oneOf, type SchemaOf } from '@/dev-backend/validate';
import type { PagerBody } from '@/services/records';

/** The body of every paged list request. */
export const pagerBody = {
  field: oneOf('created_at'),
  type: oneOf('desc'),
  page: num(),
  perPage: num(),
} satisfies SchemaOf<PagerBody>;

const MAX_PER_PAGE = 100;

/** A checked pager body: a whole page index from 0 and a page size from 1 to 100. */
export function checkPager(body: unknown): { page: number; perPage: number } {
  const { page, perPage } = checkBody(body, pagerBody);
  if (!Number.isInteger(page) || page < 0) throw badRequest('Field "page" must be a whole number from 0');
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > MAX_PER_PAGE) {
    throw badRequest(`Field "perPage" must be a whole number from 1 to ${MAX_PER_PAGE}`);
  }
  return { page, perPage };
}

export const reportRoutes: RouteModule = (app, ctx) => {
  app.post('/reports/getListOfAllApplications', async (request) => {
    const user = ctx.requireUser(request);
    const { page, perPage } = checkPager(request.body);
    const own = ctx.store.data.applications
      .filter((row) => row.user_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.application_id - a.application_id);
    return {
      result_total_count: own.length,
      application_list: own.slice(page * perPage, (page + 1) * perPage).map(applicationRecord),
    };
  });
};
