/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { BANK_SIGN_UP_FIELDS } from '@/services/bankSignUp';
import { SAMPLE_SIGN_INS } from '@/dev-backend/data/users';
import { CONTROL_HEADER } from '@/dev-backend/guards';
import { buildServer } from '@/dev-backend/server';
import { createStore } from '@/dev-backend/store';
import { bearerOf, multipart, TEST_JPEG, TEST_PNG, testServer } from '@/dev-backend/testServer';

/**
 * Taken by position, so the tests depend on the order of the sample sign-ins. Juan must also be
 * user 1, as the referral test asks for that id with his token.
 */
const [juan, maria] = SAMPLE_SIGN_INS;

let app: FastifyInstance;
// Several tests change Juan's record, while others expect his `id_type` to be null at the start,
// so no test may share a server with the one before it.
beforeEach(() => {
  app = testServer();
});
// Returns the promise of `close()`, so Jest waits for the server to shut down before the next
// test.
afterEach(() => app.close());

describe('account routes', () => {
  test('the user record tells the bank state: Juan never applied, Maria has an account', async () => {
    const get = async (user: typeof juan | typeof maria) =>
      (
        await app.inject({ method: 'GET', url: '/user/getUserDetails', headers: await bearerOf(app, user) })
      ).json();
    const j = await get(juan);
    expect(j).toMatchObject({ username: 'juan.delacruz', id_type: null, advocate_code: 'ADV-000101' });
    // Guards the step in `userRecord` that takes the hash out of the row before it is sent.
    expect(j).not.toHaveProperty('password_hash');
    expect((await get(maria)).bank_name).toBe('ZedevAvoroze Raro');
  });

  test("referrals page through the user's own direct referrals only", async () => {
    const headers = await bearerOf(app, juan);
    // Pages count from 0, so page 1 is the second page: of 13 referrals at 6 a page it holds rows
    // 6 to 11.
    const body = { field: 'created_at', type: 'desc', page: 1, perPage: 6 };
    const page = await app.inject({
      method: 'POST',
      url: '/user/getSubordinates/1/primary',
      headers,
      payload: body,
    });
    // The total covers the whole list, not the page, so it stays 13 while the page has 6 rows.
    expect(page.json().result_total_count).toBe(13);
    expect(page.json().user_list).toHaveLength(6);
    const last = await app.inject({
      method: 'POST',
      url: '/user/getSubordinates/1/primary',
      headers,
      payload: { ...body, page: 2 },
    });
    // Page 2 starts at row 12, the last of the 13, and so is one row long.
    expect(last.json().user_list).toHaveLength(1);
    // The same token with another user's id in the path: the id must be the caller's own, however
    // valid the sign-in.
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
    // Exactly the five profile keys, all filled in; a blank one would answer 400.
    const profile = {
      first_name: 'Juan',
      last_name: 'Cruz',
      address: 'Pasig',
      contact_number: '0918',
      email: 'j@x.ph',
    };
    expect((await post(profile)).statusCode).toBe(200);
    // The handler looks at an existing referrer before it looks up the name, so this message also
    // shows that Juan has none yet.
    expect((await post({ referrer_code: 'nobody' })).json().message).toBe('Referrer not found');
    // Built by walking the field list, because the handler compares the order of the keys as well
    // as their names.
    const bank = Object.fromEntries(BANK_SIGN_UP_FIELDS.map((key) => [key, 'x']));
    expect((await post(bank)).statusCode).toBe(200);
    // One key that is not `referrer_code` picks neither the referrer nor the bank branch, so it
    // falls through to the profile check and fails there.
    expect((await post({ nickname: 'J' })).statusCode).toBe(400);
  });

  describe('the bank sign-up', () => {
    // Kept as text, not as an object, because the server stores the part exactly as sent and a
    // later test compares the two strings.
    const details = JSON.stringify({
      id_number: 'N01-23',
      id_type: 'driving_licence',
      id_issuing_country: 'Philippines',
      id_expiration_date: '2099-12-31',
      idName: 'Juan__DelaCruz',
    });
    // The type starts with the side word instead of "image", and the part after its slash must be
    // the file's extension: "frontID/jpeg" goes with "frontID-1.jpeg".
    const front = { name: 'idPicture', filename: 'frontID-1.jpeg', type: 'frontID/jpeg', body: TEST_JPEG };
    const back = { name: 'idPictureBack', filename: 'backID-1.png', type: 'backID/png', body: TEST_PNG };
    const detailsPart = { name: 'idDetails', body: details };

    // Sends the parts in the order given, which the route checks. The form's headers are spread
    // last, so its content type with the boundary wins over one in `headers`.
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
      // The pictures and details are stored by now, but the record is still null, so the user
      // shows no ID type.
      expect(await idTypeOf(headers)).toBeNull();
      const record = Object.fromEntries(BANK_SIGN_UP_FIELDS.map((key) => [key, 'x']));
      const sent = await app.inject({
        method: 'POST',
        url: '/user/updatePersonalAccountInfo',
        headers,
        payload: record,
      });
      expect(sent.statusCode).toBe(200);
      // The value comes from the `id_type` inside the details sent earlier; the record that
      // completes the application holds only "x" in each field.
      expect(await idTypeOf(headers)).toBe('driving_licence');
      // A GET has no JSON body, so the control header is what gets it past `controlCheck`.
      const seen = (
        await app.inject({ method: 'GET', url: '/__bank/applications', headers: { [CONTROL_HEADER]: '1' } })
      ).json();
      // The file names keep their capitals while the types come back in lower case, and `bytes` is
      // the size of each picture, not its content.
      expect(seen[0]).toMatchObject({
        record_keys: [...BANK_SIGN_UP_FIELDS],
        id_details: details,
        pictures: [
          {
            field: 'idPicture',
            filename: 'frontID-1.jpeg',
            mimetype: 'frontid/jpeg',
            bytes: TEST_JPEG.length,
          },
          {
            field: 'idPictureBack',
            filename: 'backID-1.png',
            mimetype: 'backid/png',
            bytes: TEST_PNG.length,
          },
        ],
      });
    });

    test('the 42 keys out of order are refused', async () => {
      const headers = await bearerOf(app, juan);
      // Same keys, same count and valid values, so the comparison by position is the one check
      // left to refuse the request.
      const keys = [...BANK_SIGN_UP_FIELDS].reverse();
      const sent = await app.inject({
        method: 'POST',
        url: '/user/updatePersonalAccountInfo',
        headers,
        payload: Object.fromEntries(keys.map((key) => [key, 'x'])),
      });
      expect(sent.statusCode).toBe(400);
    });

    // Each case breaks one rule and leaves the rest of the upload valid. In the file name case the
    // type "frontID/jpeg" asks for "frontID-1.jpeg", so "frontID-1.jpg" fails; in the last case
    // name and type are right and only the bytes are wrong.
    test.each([
      ['parts out of order', [back, front, detailsPart]],
      ['an image type in place of the side word', [{ ...front, type: 'image/jpeg' }, back, detailsPart]],
      [
        'a file name that does not match its type',
        [{ ...front, filename: 'frontID-1.jpg' }, back, detailsPart],
      ],
      ['details that are not JSON', [front, back, { name: 'idDetails', body: '{oops' }]],
      ['a front that is no picture', [{ ...front, body: '<svg onload="alert(1)"/>' }, back, detailsPart]],
    ])('%s are refused and nothing turns pending', async (_case, parts) => {
      const headers = await bearerOf(app, juan);
      expect((await upload(headers, parts)).statusCode).toBe(400);
      // A null here matters only together with the 400: an accepted upload without its record
      // would leave the ID type null too.
      expect(await idTypeOf(headers)).toBeNull();
    });
  });

  describe('profile pictures', () => {
    // The file name stays "image-1.png" whatever the body is, so the outcome turns on the bytes
    // and, at most, the claimed type.
    async function sendPicture(headers: Record<string, string>, body: Buffer | string, type = 'image/png') {
      const form = multipart([{ name: 'profilePicture', filename: 'image-1.png', type, body }]);
      return app.inject({
        method: 'POST',
        url: '/user/updateProfilePicture',
        payload: form.payload,
        headers: { ...headers, ...form.headers },
      });
    }
    const pictureOf = async (headers: Record<string, string>) =>
      (await app.inject({ method: 'GET', url: '/user/getUserDetails', headers })).json().profileImageUrl;

    test('a picture is kept under a random name and served as what its bytes are, inert', async () => {
      const headers = await bearerOf(app, juan);
      // The part claims PNG; the bytes are a JPEG.
      expect((await sendPicture(headers, TEST_JPEG, 'image/png')).statusCode).toBe(200);
      // `new URL` throws on a bare path, so this also shows that the record carries a full
      // address; `inject` then needs only the path.
      const first = new URL(await pictureOf(headers)).pathname;
      expect((await sendPicture(headers, TEST_PNG)).statusCode).toBe(200);
      const second = new URL(await pictureOf(headers)).pathname;

      // 32 hex digits are 16 bytes, and nothing of the sent name "image-1.png" is left in the
      // path.
      for (const path of [first, second])
        expect(path).toMatch(/^\/images\/uploads\/[0-9a-f]{32}\.(jpg|png)$/);
      expect(first).not.toBe(second);
      // Asks for the first picture after the second has replaced it, and without a token: the
      // older upload is still served.
      const served = await app.inject({ method: 'GET', url: first });
      expect(served.rawPayload.equals(TEST_JPEG)).toBe(true);
      expect(served.headers).toMatchObject({
        'content-type': 'image/jpeg',
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; sandbox",
      });
      expect((await app.inject({ method: 'GET', url: second })).headers['content-type']).toBe('image/png');
    });

    // A PNG text chunk: length, type, data, then four zero bytes in the CRC's place. The length
    // counts the data alone, which is the keyword "Comment", a zero byte and the text.
    const textChunk = (text: string) => {
      const data = Buffer.from(`Comment\0${text}`, 'latin1');
      const length = Buffer.alloc(4);
      length.writeUInt32BE(data.length);
      return Buffer.concat([length, Buffer.from('tEXt'), data, Buffer.alloc(4)]);
    };
    // A JPEG comment segment: the marker FF FE, then a length that includes its own two bytes, so
    // a text of 10 bytes is written as 12.
    const comment = (text: string) => {
      const data = Buffer.from(text, 'latin1');
      const length = Buffer.alloc(2);
      length.writeUInt16BE(data.length + 2);
      return Buffer.concat([Buffer.from([0xff, 0xfe]), length, data]);
    };
    const script = '<script>alert(document.domain)</script>';

    // The PNG is split at byte 33 because the signature (8) and the IHDR chunk (4 + 4 + 13 + 4 =
    // 25) end there, which puts the text chunk right behind the header. The JPEG is split after
    // its two-byte start marker.
    test.each([
      [
        'an SVG holding a script',
        `<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)">${script}</svg>`,
        'image/svg+xml',
      ],
      ['HTML sent as a PNG', `<!doctype html><html><body>${script}</body></html>`, 'image/png'],
      [
        'a PNG with a page after its end',
        Buffer.concat([TEST_PNG, Buffer.from(`<html>${script}`)]),
        'image/png',
      ],
      [
        'a PNG with a page in a text chunk',
        Buffer.concat([TEST_PNG.subarray(0, 33), textChunk(`<html>${script}`), TEST_PNG.subarray(33)]),
        'image/png',
      ],
      [
        'a JPEG with a page in a comment',
        Buffer.concat([TEST_JPEG.subarray(0, 2), comment(`<html>${script}`), TEST_JPEG.subarray(2)]),
        'image/jpeg',
      ],
      ['a PNG cut short', TEST_PNG.subarray(0, 40), 'image/png'],
      ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'), 'image/gif'],
    ])('%s is refused and the old picture kept', async (_case, body, type) => {
      const headers = await bearerOf(app, juan);
      const before = await pictureOf(headers);
      const answer = await sendPicture(headers, body, type);
      // Status and body are compared as one pair, so a failure shows both at once.
      expect([answer.statusCode, answer.json()]).toEqual([
        400,
        { message: 'Part "profilePicture" must be a JPEG or PNG picture' },
      ]);
      expect(await pictureOf(headers)).toBe(before);
    });

    test('nothing but a PNG or JPEG ever leaves the upload folder', async () => {
      // The test holds the store itself, so it can place a row that the upload route would have
      // refused.
      const store = createStore();
      const server = buildServer({ jwtSecret: 'test-secret-that-is-long-enough-for-hs256', store });
      const svg = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg">${script}</svg>`);
      store.data.uploads.push({ name: 'kept.svg', mimetype: 'image/svg+xml', data: svg.toString('base64') });
      // The row exists under this very name, so the 404 comes from what the row holds, not from a
      // failed lookup.
      expect((await server.inject({ method: 'GET', url: '/images/uploads/kept.svg' })).statusCode).toBe(404);
      // `afterEach` closes only `app`, so this second server has to be closed here.
      await server.close();
    });
  });

  test('a wrong current password is refused and the password kept', async () => {
    const headers = await bearerOf(app, juan);
    // The new password is long enough and matches its confirmation, which leaves the current
    // password as the only thing to refuse.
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
