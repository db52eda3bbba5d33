/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SAMPLE_SIGN_INS } from '@/dev-backend/data/users';
import { bearerOf, testServer } from '@/dev-backend/testServer';
import { APPLICATION_FIELDS } from '@/services/applicationFields';
import { sampleForm } from '@/dev-backend/data/applications';
import { applicationForm } from './application';

const [juan, maria] = SAMPLE_SIGN_INS;

let app: FastifyInstance;
// Each test gets its own server from this hook, and the hook below closes it. `app` is assigned
// here, so helpers such as `bearer` must be called inside a test, not while the file loads.
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

const bearer = (user: { username: string; password: string }) => bearerOf(app, user);

/**
 * `changes` is spread last and wins over the sample. A field set to `undefined` is dropped when
 * the payload becomes JSON, so `form({ referrer_code: undefined })` sends a body without that
 * field.
 */
const form = (changes: Record<string, unknown> = {}) => ({ ...sampleForm(), ...changes });

test('the form has exactly the fields of the app, in its order', () => {
  // Comparing arrays also compares order: the keys keep the order in which the form was built from
  // the list.
  expect(Object.keys(applicationForm)).toEqual([...APPLICATION_FIELDS]);
  expect(APPLICATION_FIELDS).toHaveLength(31);
});

test('a submission creates an unpaid application for the signed-in Advocate', async () => {
  const headers = await bearer(juan);
  const submitted = await app.inject({
    method: 'POST',
    url: '/application/submit',
    payload: form(),
    headers,
  });
  expect(submitted.statusCode).toBe(200);
  const { application_number } = submitted.json();
  expect(application_number).toMatch(/^1498A\d{5}$/);

  const fetched = await app.inject({ url: `/application/application_info/${application_number}`, headers });
  expect(fetched.statusCode).toBe(200);
  // The amount is copied from the product, and `bene3_fname` is filled in by `NO_BENE3`.
  // `toMatchObject` lets further fields pass, so the missing `user_id` needs its own check below.
  expect(fetched.json()).toMatchObject({
    application_number,
    app_status: 'UNPAID',
    match_status: 'PENDING',
    amount: 1088,
    first_name: 'Ana',
    date_paid: null,
    inception_date: null,
    bene3_fname: '',
  });
  expect(fetched.json()).not.toHaveProperty('user_id');

  // Maria has a valid sign-in, so the 404 comes from the ownership check and not from a missing
  // token.
  const other = await app.inject({
    url: `/application/application_info/${application_number}`,
    headers: await bearer(maria),
  });
  expect(other.statusCode).toBe(404);
});

// All five cases answer 400, so the message pattern is what tells them apart. The last payload is
// a complete form that gets past the field checks and is stopped by the product's `on_sale` value.
test.each([
  ['a misspelt field', form({ contact_number: '0920', contact_no: undefined }), /contact_number/],
  ['a missing field', form({ referrer_code: undefined }), /referrer_code/],
  ['an empty required field', form({ first_name: '' }), /first_name/],
  ['a number for a text', form({ amount: 5 }), /amount/],
  ['a product not on sale', form({ product_code: 'KIVO2288' }), /not yet on sale/],
])('%s is refused', async (_case, payload, message) => {
  const headers = await bearer(juan);
  const response = await app.inject({ method: 'POST', url: '/application/submit', payload, headers });
  expect(response.statusCode).toBe(400);
  expect(response.json().message).toMatch(message);
});

test('the catalogue lists both products with full picture addresses', async () => {
  const response = await app.inject({ url: '/product/getAllActiveProducts', headers: await bearer(maria) });
  const products = response.json();
  expect(products.map((p: { on_sale: string }) => p.on_sale)).toEqual(['YES', 'NO']);
  expect(products[0].product_picture).toMatch(/^http:\/\/127\.0\.0\.1:8787\/images\/products\/.+\.png$/);
  // Only the path of the full address is requested, without headers, so the picture must load
  // without a sign-in.
  const picture = await app.inject({ url: new URL(products[0].product_picture).pathname });
  expect(picture.headers['content-type']).toBe('image/png');
});
