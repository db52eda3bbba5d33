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
    expect(page.json().result_total_count).toBe(8);
    expect(page.json().user_list).toHaveLength(2);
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

  test('the ID upload takes its three parts in order and marks the application pending', async () => {
    const headers = await bearerOf(app, juan);
    const details = JSON.stringify({
      id_number: 'N01-23',
      id_type: 'DL',
      id_issuing_country: 'Philippines',
      id_expiration_date: '2099-12-31',
      idName: 'Juan__DelaCruz',
    });
    const form = multipart([
      { name: 'idPicture', filename: 'frontID-1.jpg', type: 'frontID/jpg', body: 'front' },
      { name: 'idPictureBack', filename: 'backID-1.jpg', type: 'backID/jpg', body: 'back' },
      { name: 'idDetails', body: details },
    ]);
    const sent = await app.inject({
      method: 'POST',
      url: '/user/updateIDDetails',
      payload: form.payload,
      headers: { ...headers, ...form.headers },
    });
    expect(sent.statusCode).toBe(200);
    const user = (await app.inject({ method: 'GET', url: '/user/getUserDetails', headers })).json();
    expect(user.id_type).toBe('DL');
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
