// Submitting an application and fetching one by its number. Applications
// live in `ctx.store.data.applications`, shared with the policies list and
// the payment modules.
import { ownRecord } from '@/dev-backend/auth';
import type { RouteModule } from '@/dev-backend/context';
import {
  applicationRecord,
  DAYS_DUE,
  NO_BENE3,
  nextApplicationId,
  nextApplicationNumber,
  PENDING_MATCH,
  UNPAID_STATUS,
} from '@/dev-backend/data/applications';
import { badRequest } from '@/dev-backend/errors';
import { checkBody, text, type Rule } from '@/dev-backend/validate';
import { APPLICATION_FIELDS, type ApplicationField } from '@/services/applicationFields';

/** The values that may be "": the middle name, the referrer and the beneficiaries; the rest must be filled. */
const mayBeEmpty = (name: ApplicationField) =>
  name === 'middle_name' || name === 'referrer_code' || name.startsWith('bene');

/** The app's application form (its one field list), every value a text. */
export const applicationForm = Object.fromEntries(
  APPLICATION_FIELDS.map((name) => [name, text({ nonEmpty: !mayBeEmpty(name) })]),
) as Record<ApplicationField, Rule<string, false>>;

const DAY_MS = 24 * 60 * 60 * 1000;

export const applicationRoutes: RouteModule = (app, ctx) => {
  app.post('/application/submit', async (request) => {
    const user = ctx.requireUser(request);
    const form = checkBody(request.body, applicationForm);
    const product = ctx.store.data.products.find((p) => p.product_code === form.product_code);
    if (!product) throw badRequest('Unknown product');
    if (product.on_sale !== 'YES') throw badRequest('This product is not yet on sale');

    const applications = ctx.store.data.applications;
    const now = new Date();
    const application_number = nextApplicationNumber(applications);
    applications.push({
      ...form,
      ...NO_BENE3,
      user_id: user.id,
      application_id: nextApplicationId(applications),
      application_number,
      app_status: UNPAID_STATUS,
      match_status: PENDING_MATCH,
      amount: product.amount,
      created_at: now.toISOString(),
      date_due: new Date(now.getTime() + DAYS_DUE * DAY_MS).toISOString(),
      date_paid: null,
      inception_date: null,
    });
    return { message: 'Application submitted', application_number };
  });

  app.get<{ Params: { number: string } }>('/application/application_info/:number', async (request) => {
    const user = ctx.requireUser(request);
    const row = ctx.store.data.applications.find((a) => a.application_number === request.params.number);
    return applicationRecord(ownRecord(user, row, (r) => r.user_id, 'Application not found'));
  });
};
