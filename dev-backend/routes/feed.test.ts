/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SAMPLE_SIGN_INS } from '@/dev-backend/data/users';
import { testServer } from '@/dev-backend/testServer';

const [juan] = SAMPLE_SIGN_INS;

let app: FastifyInstance;
let headers: Record<string, string>;
// Signing in goes through the real login route: the token comes back in the `jwt-token` response
// header and is sent on as a bearer token. It is fetched again for each test because the server is
// new each time.
beforeEach(async () => {
  app = testServer();
  const { username, password } = juan;
  const response = await app.inject({ method: 'POST', url: '/user/login', payload: { username, password } });
  headers = { authorization: `Bearer ${String(response.headers['jwt-token'])}` };
});
afterEach(() => app.close());

const page = (n: number, perPage: number) => ({ field: 'created_at', type: 'desc', page: n, perPage });
/**
 * `headers` is read when the call is made, so it holds the token of the current test.
 */
const post = (url: string, payload?: object) => app.inject({ method: 'POST', url, payload, headers });

test('posts come newest first, a page at a time, with absolute picture addresses', async () => {
  // Eleven posts at five a page leave one for the third page, which has index 2.
  const first = (await post('/feed/getListOfAllPost', page(0, 5))).json();
  const third = (await post('/feed/getListOfAllPost', page(2, 5))).json();
  expect(first.result_total_count).toBe(11);
  expect(first.post_list).toHaveLength(5);
  expect(third.post_list).toHaveLength(1);
  const dates = first.post_list.map((p: { created_at: string }) => p.created_at);
  // The dates are copied before sorting because `sort` works in place and would otherwise change
  // the list being checked.
  expect(dates).toEqual([...dates].sort().reverse());
  expect(first.post_list[0].post_image).toHaveLength(7);
  // The full address shows that the server's origin was put in front of the picture's path.
  expect(first.post_list[0].post_image[0].image_link).toMatch(
    /^http:\/\/127\.0\.0\.1:8787\/images\/feed\/photo-101-1\.png$/,
  );
  // The category only serves to select posts on the server and is removed before sending.
  expect(first.post_list[0]).not.toHaveProperty('category');
});

test('the sample posts hold 0, 1, 3 and 7 pictures and HTML with lists and links', async () => {
  // Twenty per page is more than the eleven sample posts, so one request brings them all.
  const { post_list } = (await post('/feed/getListOfAllPost', page(0, 20))).json();
  const counts = post_list.map((p: { post_image: unknown[] }) => p.post_image.length);
  // `arrayContaining` asks that each of these counts occurs somewhere; other counts and repeats
  // are allowed.
  expect(counts).toEqual(expect.arrayContaining([0, 1, 3, 7]));
  const html = post_list.map((p: { post_content: string }) => p.post_content).join('');
  expect(html).toMatch(/<ul>/);
  expect(html).toMatch(/<a href="https:/);
  expect(html).not.toMatch(/<script|javascript:/i);
});

test('mega deals are the posts of category 11', async () => {
  // The answer carries no category, so the posts are recognised by their titles, whose order also
  // checks the newest-first sorting.
  const body = (await post('/feed/getPostByCategory/11', page(0, 5))).json();
  expect(body.result_total_count).toBe(3);
  expect(body.post_list.map((p: { post_title: string }) => p.post_title)).toEqual([
    'Mega Deal: double points in June',
    'Mega Deal: refer three, get a bonus',
    'Mega Deal: free ER Care upgrade',
  ]);
});

test('one popup material, with its picture address', async () => {
  const body = (await post('/feed/getListOfMaterials/POPUP', page(0, 1))).json();
  expect(body.result_total_count).toBe(1);
  expect(body.materials_list[0].material_links).toMatch(/\/images\/feed\/popup-1\.png$/);
});

// Each row breaks one rule. In the last row the pager is valid, so the refusal must come from the
// type in the address. Messages are matched in part, which lets that one end with the list of
// permitted types.
test.each([
  [
    'a wrong field name',
    '/feed/getListOfAllPost',
    { ...page(0, 5), per_page: 5 },
    'Unknown field "per_page"',
  ],
  [
    'a missing field',
    '/feed/getListOfAllPost',
    { field: 'created_at', type: 'desc', page: 0 },
    'Missing field "perPage"',
  ],
  ['another order', '/feed/getListOfAllPost', { ...page(0, 5), type: 'asc' }, 'Field "type" must be "desc"'],
  [
    'an unknown material type',
    '/feed/getListOfMaterials/VIDEO',
    page(0, 5),
    'The material type must be one of',
  ],
])('%s is refused', async (_name, url, body, message) => {
  const response = await post(url, body);
  expect(response.statusCode).toBe(400);
  expect(response.json().message).toContain(message);
});

test('the feed needs a sign-in; its pictures do not', async () => {
  const anonymous = await app.inject({ method: 'POST', url: '/feed/getListOfAllPost', payload: page(0, 5) });
  expect(anonymous.statusCode).toBe(401);
  // The request has no headers, so the picture must be served without a token.
  const picture = await app.inject({ method: 'GET', url: '/images/feed/photo-101-1.png' });
  expect(picture.statusCode).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');
  // The encoded slash keeps the name within one path segment, so it is not taken as a step up to
  // another folder by the address itself.
  expect((await app.inject({ method: 'GET', url: '/images/feed/..%2Fsecret.png' })).statusCode).toBe(404);
});

test('the hostile fixture is added on request and gone after a reset', async () => {
  await app.inject({ method: 'POST', url: '/__feed/fixtures', payload: { set: 'hostile' } });
  // The page holds a single post, so the fixture is seen only if its `created_at` sorts first; its
  // place in the stored list does not decide this.
  const withFixture = (await post('/feed/getListOfAllPost', page(0, 1))).json();
  expect(withFixture.post_list[0].post_content).toMatch(/<script>/);
  await app.inject({ method: 'POST', url: '/__reset', payload: {} });
  const after = (await post('/feed/getListOfAllPost', page(0, 1))).json();
  // The total is back to the eleven sample posts, so the added one is gone. The token from before
  // the reset is still accepted.
  expect(after.result_total_count).toBe(11);
});
