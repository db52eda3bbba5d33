/*
 * Checks the requests of the user calls and what a 401 does to the session. The outer hooks
 * install an adapter that answers successfully; the second group swaps it for one that always
 * answers 401 and listens for the session ending.
 */
import { installAdapter } from '@/test/adapter';
import { BASE_URL } from './BaseUrls';
import { clearAuthorization, onSessionRefused, setAuthorization } from './http';
import {
  getPrimaryReferrals,
  getUserDetails,
  updatePassword,
  updatePersonalAccountInfo,
  updateProfilePicture,
  updateBankAccountIDPicture,
} from './UserService';
import { pagerBody } from './records';

let adapter: ReturnType<typeof installAdapter>;
beforeEach(() => {
  // The referral list gets a user_list key; the other calls get a body with content, which shows
  // that the uploads really drop it.
  adapter = installAdapter((request) => ({
    data: request.url.endsWith('/primary') ? { user_list: [] } : { message: 'ok', echoed: true },
  }));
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
    // Left as a path step, ".." would turn /user/getSubordinates/../primary into /user/primary.
    await expect(getPrimaryReferrals(pagerBody(0, 6), '..')).rejects.toThrow();
    expect(adapter.sent).toHaveLength(0);
  });

  test.each([
    [{ first_name: 'A', last_name: 'B', address: 'C', contact_number: '09', email: 'e@x.ph' }],
    [{ referrer_code: 'juan.delacruz' }],
  ])('the account update sends exactly the record given: %j', async (record) => {
    await updatePersonalAccountInfo(record);
    // Comparing the key lists catches a field added, dropped or reordered on the way; the values
    // are not compared.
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
      // Only the start is matched, because a multipart type may be followed by its boundary.
      expect(String(sent?.headers['Content-Type'])).toMatch(/^multipart\/form-data/);
    },
  );
});

describe('a 401 from the backend', () => {
  let ended: jest.Mock;
  let undo: () => void;
  beforeEach(() => {
    // The outer beforeEach has already installed an adapter, so that one is taken out first. The
    // new one goes into the same variable, where the outer afterEach finds it to restore.
    adapter.restore();
    adapter = installAdapter(() => ({ status: 401, data: { message: 'Current password is incorrect' } }));
    setAuthorization('Bearer abc');
    ended = jest.fn();
    undo = onSessionRefused(ended);
  });
  // Removes the listener and the sign-in header, so that neither carries over into a later test.
  afterEach(() => {
    undo();
    clearAuthorization();
  });

  test('to a password change is a wrong current password: the session stays', async () => {
    await expect(
      updatePassword({ current_password: 'x', new_password: 'NewPass123', confirm_password: 'NewPass123' }),
    ).rejects.toThrow();
    expect(ended).not.toHaveBeenCalled();
  });

  test('to any other request ends the session', async () => {
    // The answer and the listener are the same as in the test above; only the function called
    // decides whether the session ends.
    await expect(getUserDetails()).rejects.toThrow();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
