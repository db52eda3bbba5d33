// Submitting an application and fetching one by its number. Applications
// live in `ctx.store.data.applications`, shared with the policies list and
// the payment modules.
import { ownRecord } from '../auth';
import type { RouteModule } from '../context';
import {
  applicationRecord,
  DAYS_DUE,
  NO_BENE3,
  nextApplicationId,
  nextApplicationNumber,
  PENDING_MATCH,
  UNPAID_STATUS,
} from '../data/applications';
import { badRequest } from '../errors';
import { checkBody, text } from '../validate';

const required = () => text({ nonEmpty: true });
const given = () => text();

/** The 31 values of the app's application form, all text. */
export const applicationForm = {
  product_code: required(),
  first_name: required(),
  middle_name: given(),
  last_name: required(),
  gender: required(),
  address: required(),
  civil_status: required(),
  occupation: required(),
  birthday: required(),
  contact_no: required(),
  email: required(),
  country_of_birth: required(),
  nationality: required(),
  citizenship: required(),
  id_type: required(),
  id_number: required(),
  bene1_mname: given(),
  bene1_fname: given(),
  bene1_lname: given(),
  bene1_relationship: given(),
  bene1_birthday: given(),
  bene1_gender: given(),
  bene1_civilstatus: given(),
  bene2_fname: given(),
  bene2_mname: given(),
  bene2_lname: given(),
  bene2_relationship: given(),
  bene2_birthday: given(),
  bene2_gender: given(),
  bene2_civilstatus: given(),
  referrer_code: given(),
};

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
