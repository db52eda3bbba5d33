import { installAdapter } from '../test/adapter';
import { BASE_URL } from './BaseUrls';
import {
  getPrimaryReferrals,
  updatePersonalAccountInfo,
  updateProfilePicture,
  updateBankAccountIDPicture,
} from './UserService';
import { pagerBody } from './records';

let adapter: ReturnType<typeof installAdapter>;
beforeEach(() => {
  adapter = installAdapter(() => ({ data: { message: 'ok', echoed: true } }));
});
afterEach(() => adapter.restore());

describe('UserService', () => {
  test('referrals: the pager body first, the user number in the path', async () => {
    await getPrimaryReferrals(pagerBody(1, 6), 42);
    expect(adapter.sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE_URL}/user/getSubordinates/42/primary`,
      body: { field: 'created_at', type: 'desc', page: 1, perPage: 6 },
    });
  });

  test('a user number that would change the path fails without a request', async () => {
    await expect(getPrimaryReferrals(pagerBody(0, 6), '..')).rejects.toThrow();
    expect(adapter.sent).toHaveLength(0);
  });

  test.each([
    [{ first_name: 'A', last_name: 'B', address: 'C', contact_number: '09', email: 'e@x.ph' }],
    [{ referrer_code: 'juan.delacruz' }],
  ])('the account update sends exactly the record given: %j', async (record) => {
    await updatePersonalAccountInfo(record);
    expect(Object.keys(adapter.sent[0]?.body as object)).toEqual(Object.keys(record));
  });

  test.each([
    ['profile picture', () => updateProfilePicture(new FormData()), '/user/updateProfilePicture'],
    ['ID pictures', () => updateBankAccountIDPicture(new FormData()), '/user/updateIDDetails'],
  ])(
    'the %s upload posts the form untouched as multipart and completes with no value',
    async (_n, call, path) => {
      await expect(call()).resolves.toBeUndefined();
      const sent = adapter.sent[0];
      expect(sent?.url).toBe(`${BASE_URL}${path}`);
      expect(sent?.body).toBeInstanceOf(FormData);
      expect(String(sent?.headers['Content-Type'])).toMatch(/^multipart\/form-data/);
    },
  );
});
