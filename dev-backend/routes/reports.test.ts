/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SAMPLE_SIGN_INS } from '@/dev-backend/data/users';
import { bearerOf, testServer } from '@/dev-backend/testServer';

/**
 * Checks the paged applications list: whose rows it holds, their order, the page limits and the
 * refused bodies. The list helper sends a valid pager body with a choice of page and size, while
 * the refusal cases send their own bodies to the same address. Each test gets a new server and
 * signs in through bearer.
 */
const [juan, maria] = SAMPLE_SIGN_INS;

let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

const bearer = (user: { username: string; password: string }) => bearerOf(app, user);

const list = async (headers: Record<string, string>, page: number, perPage = 5) =>
  app.inject({
    method: 'POST',
    url: '/reports/getListOfAllApplications',
    headers,
    payload: { field: 'created_at', type: 'desc', page, perPage },
  });

describe('/reports/getListOfAllApplications', () => {
  test("only the signed-in Advocate's applications, newest first, without the owner's id", async () => {
    const response = await list(await bearer(juan), 0);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.result_total_count).toBe(3);
    // The numbers are out of sequence on purpose of the check: the order follows the creation
    // time, not the application number.
    expect(body.application_list.map((a: { application_number: string }) => a.application_number)).toEqual([
      '1498A00002',
      '1498A00003',
      '1498A00001',
    ]);
    expect(body.application_list[0]).not.toHaveProperty('user_id');
    expect((await list(await bearer(maria), 0)).json().result_total_count).toBe(1);
  });

  test('pages of the given size; a page past the end is empty', async () => {
    const headers = await bearer(juan);
    // Three rows at two a page: page 1 takes positions 2 and 3 and finds one row. Page 5 starts at
    // position 10, past the end, yet the total still says 3.
    expect((await list(headers, 1, 2)).json().application_list).toHaveLength(1);
    expect((await list(headers, 5, 2)).json()).toEqual({ result_total_count: 3, application_list: [] });
  });

  // Each body breaks one rule. The negative page and the fractional size are numbers but lie
  // outside what checkPager allows; the extra user_id shows that a caller cannot name another
  // owner in the body.
  test.each([
    ['a wrong order field', { field: 'amount', type: 'desc', page: 0, perPage: 5 }],
    ['a missing page', { field: 'created_at', type: 'desc', perPage: 5 }],
    ['a negative page', { field: 'created_at', type: 'desc', page: -1, perPage: 5 }],
    ['a fractional size', { field: 'created_at', type: 'desc', page: 0, perPage: 2.5 }],
    ['an unknown field', { field: 'created_at', type: 'desc', page: 0, perPage: 5, user_id: 2 }],
  ])('%s answers 400', async (_name, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/reports/getListOfAllApplications',
      headers: await bearer(juan),
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('message');
  });

  test('needs a sign-in', async () => {
    expect((await list({}, 0)).statusCode).toBe(401);
  });
});
