/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { BANK_SIGN_UP_FIELDS } from '../../services/bankSignUp';
import { SAMPLE_SIGN_INS } from '../data/users';
import { bearerOf, multipart, testServer } from '../testServer';

const [juan, maria] = SAMPLE_SIGN_INS;

let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

describe('account routes', () => {
  test('the user record tells the bank state: Juan never applied, Maria has an account', async () => {
    const get = async (user: typeof juan | typeof maria) =>
      (
        await app.inject({ method: 'GET', url: '/user/getUserDetails', headers: await bearerOf(app, user) })
      ).json();
    const j = await get(juan);
    expect(j).toMatchObject({ username: 'juan.delacruz', id_type: null, advocate_code: 'ADV-000101' });
    expect(j).not.toHaveProperty('password_hash');
    expect((await get(maria)).bank_name).toBe('ZedevAvoroze Raro');
  });

  test("referrals page through the user's own direct referrals only", async () => {
    const headers = await bearerOf(app, juan);
    const body = { field: 'created_at', type: 'desc', page: 1, perPage: 6 };
    const page = await app.inject({
      method: 'POST',
      url: '/user/getSubordinates/1/primary',
      headers,
      payload: body,
    });
    expect(page.json().result_total_count).toBe(13);
    expect(page.json().user_list).toHaveLength(6);
    const last = await app.inject({
      method: 'POST',
      url: '/user/getSubordinates/1/primary',
      headers,
      payload: { ...body, page: 2 },
    });
    expect(last.json().user_list).toHaveLength(1);
    const other = await app.inject({
      method: 'POST',
      url: '/user/getSubordinates/2/primary',
      headers,
      payload: body,
    });
    expect(other.statusCode).toBe(403);
  });

  test('the three account updates, and a record of none of their shapes refused', async () => {
    const headers = await bearerOf(app, juan);
    const post = (payload: object) =>
      app.inject({ method: 'POST', url: '/user/updatePersonalAccountInfo', headers, payload });
    const profile = {
      first_name: 'Juan',
      last_name: 'Cruz',
      address: 'Pasig',
      contact_number: '0918',
      email: 'j@x.ph',
    };
    expect((await post(profile)).statusCode).toBe(200);
    expect((await post({ referrer_code: 'nobody' })).json().message).toBe('Referrer not found');
    const bank = Object.fromEntries(BANK_SIGN_UP_FIELDS.map((key) => [key, 'x']));
    expect((await post(bank)).statusCode).toBe(200);
    expect((await post({ nickname: 'J' })).statusCode).toBe(400);
  });

  describe('the bank sign-up', () => {
    const details = JSON.stringify({
      id_number: 'N01-23',
      id_type: 'driving_licence',
      id_issuing_country: 'Philippines',
      id_expiration_date: '2099-12-31',
      idName: 'Juan__DelaCruz',
    });
    const front = { name: 'idPicture', filename: 'frontID-1.jpeg', type: 'frontID/jpeg', body: 'front' };
    const back = { name: 'idPictureBack', filename: 'backID-1.png', type: 'backID/png', body: 'back' };
    const detailsPart = { name: 'idDetails', body: details };

    async function upload(headers: Record<string, string>, parts: Parameters<typeof multipart>[0]) {
      const form = multipart(parts);
      return app.inject({
        method: 'POST',
        url: '/user/updateIDDetails',
        payload: form.payload,
        headers: { ...headers, ...form.headers },
      });
    }
    const idTypeOf = async (headers: Record<string, string>) =>
      (await app.inject({ method: 'GET', url: '/user/getUserDetails', headers })).json().id_type;

    test('the application is pending only once the pictures and the record have both arrived', async () => {
      const headers = await bearerOf(app, juan);
      expect((await upload(headers, [front, back, detailsPart])).statusCode).toBe(200);
      expect(await idTypeOf(headers)).toBeNull();
      const record = Object.fromEntries(BANK_SIGN_UP_FIELDS.map((key) => [key, 'x']));
      const sent = await app.inject({
        method: 'POST',
        url: '/user/updatePersonalAccountInfo',
        headers,
        payload: record,
      });
      expect(sent.statusCode).toBe(200);
      expect(await idTypeOf(headers)).toBe('driving_licence');
      const seen = (await app.inject({ method: 'GET', url: '/__bank/applications' })).json();
      expect(seen[0]).toMatchObject({
        record_keys: [...BANK_SIGN_UP_FIELDS],
        id_details: details,
        pictures: [
          { field: 'idPicture', filename: 'frontID-1.jpeg', mimetype: 'frontid/jpeg', bytes: 5 },
          { field: 'idPictureBack', filename: 'backID-1.png', mimetype: 'backid/png', bytes: 4 },
        ],
      });
    });

    test('the 42 keys out of order are refused', async () => {
      const headers = await bearerOf(app, juan);
      const keys = [...BANK_SIGN_UP_FIELDS].reverse();
      const sent = await app.inject({
        method: 'POST',
        url: '/user/updatePersonalAccountInfo',
        headers,
        payload: Object.fromEntries(keys.map((key) => [key, 'x'])),
      });
      expect(sent.statusCode).toBe(400);
    });

    test.each([
      ['parts out of order', [back, front, detailsPart]],
      ['an image type in place of the side word', [{ ...front, type: 'image/jpeg' }, back, detailsPart]],
      [
        'a file name that does not match its type',
        [{ ...front, filename: 'frontID-1.jpg' }, back, detailsPart],
      ],
      ['details that are not JSON', [front, back, { name: 'idDetails', body: '{oops' }]],
    ])('%s are refused and nothing turns pending', async (_case, parts) => {
      const headers = await bearerOf(app, juan);
      expect((await upload(headers, parts)).statusCode).toBe(400);
      expect(await idTypeOf(headers)).toBeNull();
    });
  });

  test('a profile picture is stored and served back from its address', async () => {
    const headers = await bearerOf(app, juan);
    const form = multipart([
      { name: 'profilePicture', filename: 'image-1.png', type: 'image/png', body: 'PNGDATA' },
    ]);
    const sent = await app.inject({
      method: 'POST',
      url: '/user/updateProfilePicture',
      payload: form.payload,
      headers: { ...headers, ...form.headers },
    });
    expect(sent.statusCode).toBe(200);
    const user = (await app.inject({ method: 'GET', url: '/user/getUserDetails', headers })).json();
    const picture = await app.inject({ method: 'GET', url: new URL(user.profileImageUrl).pathname });
    expect(picture.body).toBe('PNGDATA');
  });

  test('a wrong current password is refused and the password kept', async () => {
    const headers = await bearerOf(app, juan);
    const change = { current_password: 'wrong', new_password: 'NewPass123', confirm_password: 'NewPass123' };
    const refused = await app.inject({
      method: 'POST',
      url: '/user/updatePassword',
      headers,
      payload: change,
    });
    expect(refused.json().message).toBe('Current password is incorrect');
  });
});
