/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SAMPLE_SIGN_INS } from '@/dev-backend/data/users';
import { bearerOf, multipart, TEST_JPEG, TEST_PNG, testServer } from '@/dev-backend/testServer';

/**
 * Tests amendment requests, claim requests with their pictures, and the materials lists, as a
 * signed-in Advocate gets them. The call helper signs in and sends one JSON request, page builds
 * the pager body, and submit sends a claim as multipart parts in the order given. The server is
 * rebuilt before each test, so totals such as 12 and the next claim number 14 count from the
 * untouched sample data.
 */
const [juan, maria] = SAMPLE_SIGN_INS;

let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

/**
 * Pages count from 0, so page(2) asks for the eleventh to the fifteenth row.
 */
const page = (n: number) => ({ field: 'created_at', type: 'desc', page: n, perPage: 5 });

/**
 * The type allows undefined because the sample users come from array destructuring; bearerOf still
 * needs a real user. Each call signs in anew, so no headers pass from one user to another.
 */
async function call(
  user: { username: string; password: string } | undefined,
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
) {
  return app.inject({ method, url, headers: await bearerOf(app, user!), payload });
}

describe('amendment requests', () => {
  test("three pages of Juan's own requests, newest first, without the owner", async () => {
    const url = '/application/getSubmittedAmendmentRequestList';
    const first = (await call(juan, 'POST', url, page(0))).json();
    const third = (await call(juan, 'POST', url, page(2))).json();
    // Twelve requests at five a page make pages of 5, 5 and 2.
    expect(first.result_total_count).toBe(12);
    expect(first.amendment_list).toHaveLength(5);
    expect(third.amendment_list).toHaveLength(2);
    expect(Object.keys(first.amendment_list[0]).sort()).toEqual(
      ['amendment_detail', 'amendment_id', 'amendment_status', 'application_number', 'created_at'].sort(),
    );
    const dates = first.amendment_list.map((a: { created_at: string }) => a.created_at);
    // The copy matters: sort and reverse work in place, and without the spread the array would be
    // compared with itself and always match.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect((await call(maria, 'POST', url, page(0))).json().result_total_count).toBe(1);
  });

  test('a submission is checked, kept for its own application only, and heads the list', async () => {
    const body = {
      application_number: '1498A00001',
      first_name: 'Juan',
      middle_name: null,
      occupation: 'Pilot',
    };
    expect(
      (await call(juan, 'POST', '/application/submitAmendment', { ...body, nickname: 'J' })).json(),
    ).toEqual({
      message: 'Unknown field "nickname"',
    });
    // Neither this refused submission nor the one above may leave a trace: the total further down
    // rises from 12 to 13 only, for the one accepted.
    const others = await call(juan, 'POST', '/application/submitAmendment', {
      ...body,
      application_number: '1498A00004',
    });
    expect(others.statusCode).toBe(404);
    const sent = await call(juan, 'POST', '/application/submitAmendment', body);
    expect(sent.json().message).toMatch(/1498A00001/);
    const list = (await call(juan, 'POST', '/application/getSubmittedAmendmentRequestList', page(0))).json();
    expect(list.result_total_count).toBe(13);
    // The detail has a line for the middle name and the occupation, with null written as "(none)";
    // first_name was sent too but brings no line.
    expect(list.amendment_list[0]).toMatchObject({
      application_number: '1498A00001',
      amendment_status: 'PENDING',
      amendment_detail: 'middle_name: Reyes to (none)\noccupation: Professional & Clerical Jobs to Pilot',
    });
  });
});

describe('claim requests', () => {
  test('the list sends only the identifier, the number and the date of each request', async () => {
    const list = (await call(juan, 'POST', '/claims/getClaimsRequestList', page(0))).json();
    expect(list.result_total_count).toBe(12);
    // The keys are not sorted first, so their order is checked along with their names.
    expect(Object.keys(list.claims_request_list[0])).toEqual([
      'request_id',
      'application_number',
      'created_at',
    ]);
  });

  test("the newest claim has four pictures served by the stand-in; another Advocate's claim is an error", async () => {
    const details = (await call(juan, 'GET', '/claims/getClaimsRequestDetails/12')).json();
    expect(details).toMatchObject({ request_status: 'PENDING', client_name: 'Juan Reyes Dela Cruz' });
    expect(details).not.toHaveProperty('user_id');
    expect(details.claims_details).toHaveLength(4);
    // The address in the claim is a full one, and inject needs only its path. No bearer headers
    // are sent, so the picture has to be served without a sign-in.
    const picture = await app.inject({
      method: 'GET',
      url: new URL(details.claims_details[0].file_url).pathname,
    });
    expect(picture.headers['content-type']).toBe('image/png');
    const others = await call(juan, 'GET', '/claims/getClaimsRequestDetails/13');
    expect(others.statusCode).toBe(404);
    expect(others.json()).toEqual({ message: 'Claim request not found' });
  });

  const claims = { name: 'claims', body: '{"application_number":"1498A00002"}' };
  const pictures = [TEST_JPEG, TEST_PNG];
  // Even numbers carry the JPEG bytes and odd ones the PNG, while the file name and type claim
  // JPEG for both. That mismatch lets a later test show that the served type follows the bytes.
  // The second argument replaces the picture, for example with plain text.
  const picture = (i: number, body: Buffer | string = pictures[i % 2]!) => ({
    name: 'supportingDocuments',
    filename: `image-${i}.jpg`,
    type: 'image/jpg',
    body,
  });

  // The payload and the headers come from the same multipart call and have to be sent together,
  // beside the bearer headers.
  async function submit(parts: Parameters<typeof multipart>[0]) {
    const form = multipart(parts);
    return app.inject({
      method: 'POST',
      url: '/claims/submitClaimsRequest',
      payload: form.payload,
      headers: { ...(await bearerOf(app, juan!)), ...form.headers },
    });
  }

  // The first two rows fix the order: the "claims" part is required and nothing may follow it. The
  // last row is well formed, as a claim without pictures is allowed, and fails only because the
  // application is not Juan's.
  test.each([
    ['without the "claims" part', [picture(0)], /last part must be the "claims"/],
    ['with "claims" before a picture', [claims, picture(0)], /last part must be the "claims"/],
    ['with a part of another name', [{ ...picture(0), name: 'photo' }, claims], /Unexpected part "photo"/],
    ['with a file that is no picture', [picture(0, 'plain text'), claims], /must be a JPEG or PNG picture/],
    ['with "claims" that is not JSON', [{ name: 'claims', body: '{' }], /must be JSON/],
    [
      "for another Advocate's application",
      [{ name: 'claims', body: '{"application_number":"1498A00004"}' }],
      /Application not found/,
    ],
  ])('a submission %s is refused', async (_name, parts, message) => {
    const answer = await submit(parts);
    // Any status from 400 up will do; the message is what shows that the intended rule refused the
    // submission and not another one.
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.json().message).toMatch(message);
  });

  test('a submission keeps its pictures in order and its details show them', async () => {
    const answer = await submit([picture(0), picture(1), claims]);
    const { request_id } = answer.json();
    expect(request_id).toBe(14);
    const details = (await call(juan, 'GET', `/claims/getClaimsRequestDetails/${request_id}`)).json();
    expect(details.application_number).toBe('1498A00002');
    // Promise.all keeps the order of claims_details however the answers arrive, so comparing the
    // raw bytes below also proves the stored order.
    const served = await Promise.all(
      details.claims_details.map((d: { file_url: string }) =>
        app.inject({ url: new URL(d.file_url).pathname }),
      ),
    );
    expect(served.map((answer) => answer.rawPayload)).toEqual(pictures);
    // Served as what the bytes are, whatever the part said.
    expect(served.map((answer) => answer.headers['content-type'])).toEqual(['image/jpeg', 'image/png']);
    // Named by 128 random bits, never by the claim or its number.
    for (const { file_url } of details.claims_details) {
      expect(new URL(file_url).pathname).toMatch(/^\/images\/uploads\/[0-9a-f]{32}\.(png|jpg)$/);
    }
    // A claim without any picture is accepted; its single part is then the last one as well.
    expect((await submit([claims])).statusCode).toBe(200);
  });
});

// Each row gives the type in the address, the total and how many entries have null for their link.
test.each([
  ['E-LEARNING', 3, 0],
  ['FAQ', 7, 4],
  ['DOCUMENT', 7, 0],
])('the %s materials: %i in all, %i of them without a link', async (type, total, withoutLink) => {
  // A size of 20 is above the largest total, 7, so page 0 holds the whole list and the count of
  // null links covers all of it.
  const body = { field: 'created_at', type: 'desc', page: 0, perPage: 20 };
  const list = (await call(juan, 'POST', `/feed/getListOfMaterials/${type}`, body)).json();
  expect(list.result_total_count).toBe(total);
  expect(
    list.materials_list.filter((m: { material_links: unknown }) => m.material_links === null),
  ).toHaveLength(withoutLink);
});
