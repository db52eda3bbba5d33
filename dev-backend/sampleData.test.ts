/** @jest-environment node */
// Each sample record read through every endpoint that shows it: the screens
// that show one record must never tell two stories about it.
import type { FastifyInstance } from 'fastify';

import { policyStatus } from '@/screens/policies/PolicyCard';
import { SAMPLE_DATA } from './data';
import { SAMPLE_SIGN_INS } from './data/users';
import { bearerOf, testServer } from './testServer';

let app: FastifyInstance;
beforeEach(() => {
  // Each test gets its own server, and with it its own sign-in.
  app = testServer();
});
afterEach(() => app.close());

/**
 * Page 0 is the first page. The size of 100 is meant to fetch a whole list at once; the referral
 * test compares list length with total count and would fail if a list outgrew it.
 */
const pager = (page: number, perPage = 100) => ({ field: 'created_at', type: 'desc', page, perPage });

/**
 * Signs one sample user in and returns get and post bound to that user's bearer headers. Both
 * check for a 200 themselves, so the tests can use the parsed body straight away.
 */
async function as(who: (typeof SAMPLE_SIGN_INS)[number]) {
  const headers = await bearerOf(app, who);
  const get = async (url: string) => {
    const response = await app.inject({ method: 'GET', url, headers });
    // The url sits in the compared object only so that a failure names the endpoint that went
    // wrong.
    expect({ url, status: response.statusCode }).toEqual({ url, status: 200 });
    return response.json();
  };
  const post = async (url: string, payload: object) => {
    const response = await app.inject({ method: 'POST', url, headers, payload });
    expect({ url, status: response.statusCode }).toEqual({ url, status: 200 });
    return response.json();
  };
  return { get, post };
}

/** The statuses the details may show under each label of the policy card. */
const DETAIL_STATUSES_OF_CARD = { ACTIVE: ['PAID'], PENDING: ['UNPAID', 'PENDING'] } as const;

describe.each(SAMPLE_SIGN_INS)('the sample records of $username', (who) => {
  test('each application: the list, its details and the policy card agree', async () => {
    const api = await as(who);
    const { application_list: list } = await api.post('/reports/getListOfAllApplications', pager(0));
    // Without this an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const listed of list) {
      const details = await api.get(`/application/application_info/${listed.application_number}`);
      // The whole record is compared, so a field present in only one of the two answers fails as
      // well.
      expect(details).toEqual(listed);
      // policyStatus works out the card's label from the listed record, and that label picks the
      // statuses allowed in the details. An ACTIVE card, for example, goes only with PAID.
      expect(DETAIL_STATUSES_OF_CARD[policyStatus(listed)]).toContain(details.app_status);
    }
  });

  test('the Rewards counts are the referrals "My Referrals" lists', async () => {
    const api = await as(who);
    const me = await api.get('/user/getUserDetails');
    const summary = await api.get('/commission/getCommissionSummary');
    const referrals = await api.post(`/user/getSubordinates/${me.id}/primary`, pager(0));
    // Settled and pending productions together must make up the referral total; the next line
    // checks that as many users are actually listed.
    expect(summary.productionCount + summary.pendingProductionCount).toBe(referrals.result_total_count);
    expect(referrals.user_list).toHaveLength(referrals.result_total_count);
  });

  test('each payout: the list card and the details carry one amount, one range, and add up', async () => {
    const api = await as(who);
    const { payout_list: list } = await api.post('/commission/getPayoutHistoryList', pager(0));
    expect(list.length).toBeGreaterThan(0);
    for (const listed of list) {
      const details = await api.get(`/commission/getPayoutHistoryDetail/${listed.payout_id}`);
      expect(details.net_commission).toBe(listed.net_commission);
      expect([details.payout_range_startdate, details.payout_range_enddate]).toEqual([
        listed.payout_range_startdate,
        listed.payout_range_enddate,
      ]);
      // Rounding to two decimals removes floating-point residue: 0.3 - 0.1 gives
      // 0.19999999999999998, which becomes 0.2 and can be compared exactly.
      expect(Math.round((details.gross_commission - details.tax) * 100) / 100).toBe(details.net_commission);
      // Equal start and end pass, so a one-day range is allowed.
      expect(listed.payout_range_startdate <= listed.payout_range_enddate).toBe(true);
    }
  });

  test('the user record, the users list and the public profile page show one Advocate', async () => {
    const api = await as(who);
    const me = await api.get('/user/getUserDetails');
    const everyone: { id: number; username: string; first_name: string; last_name: string }[] =
      await api.get('/user/getAllUsers');
    // If the signed-in user is not in the list, find gives undefined and the match fails, so this
    // also proves presence.
    expect(everyone.find((row) => row.id === me.id)).toMatchObject({
      username: me.username,
      first_name: me.first_name,
      last_name: me.last_name,
    });
    // Requested without the bearer headers, since the profile page has to open for visitors who
    // are not signed in.
    const profile = await app.inject(`/profile/${encodeURIComponent(me.username)}`);
    expect(profile.statusCode).toBe(200);
    expect(profile.body).toContain(`${me.first_name} ${me.last_name}`);
    expect(profile.body).toContain(me.advocate_code);
    // A user without a picture must get a page with no image tag at all, not one with an empty
    // source.
    if (me.profileImageUrl) expect(profile.body).toContain(`src="${me.profileImageUrl}"`);
    else expect(profile.body).not.toContain('<img');
  });
});

describe('the sample materials', () => {
  test.each(['E-LEARNING', 'FAQ', 'DOCUMENT'])(
    'each %s: the list and its description agree',
    async (type) => {
      const api = await as(SAMPLE_SIGN_INS[0]);
      const { materials_list: list } = await api.post(`/feed/getListOfMaterials/${type}`, pager(0));
      expect(list.length).toBeGreaterThan(0);
      for (const listed of list) {
        // The list entry and the single description must be equal field by field, not just share
        // an id.
        expect(await api.get(`/feed/getMaterialDescription/${listed.material_id}`)).toEqual(listed);
      }
    },
  );

  test('each document opens a page of its own subject', async () => {
    const api = await as(SAMPLE_SIGN_INS[0]);
    const { materials_list: documents } = await api.post('/feed/getListOfMaterials/DOCUMENT', pager(0));
    // The keys are also the complete list of expected documents, so a document added to the sample
    // data needs a pattern here. Both sides are sorted because order is not under test.
    const subjects: Record<string, RegExp> = {
      'Claim form': /Claim form/,
      'Policy terms': /Terms and Conditions/,
      'Privacy notice': /Privacy Policy/,
      'Partner bank terms': /Raro Terms and Conditions/,
      'Partner bank privacy': /Raro Privacy Policy/,
      'Amendment form': /Amendment form/,
      'Advocate handbook': /handbook/i,
    };
    expect(documents.map((d: { material_name: string }) => d.material_name).sort()).toEqual(
      Object.keys(subjects).sort(),
    );
    for (const document of documents) {
      // Only the path of the link is used: inject hands the request to the app directly, so the
      // host in the link plays no part.
      const page = await app.inject(new URL(document.material_links).pathname);
      expect({ name: document.material_name, status: page.statusCode }).toEqual({
        name: document.material_name,
        status: 200,
      });
      // The title is captured from the HTML. A page without one yields undefined, which fails the
      // match.
      expect(/<title>([^<]*)<\/title>/.exec(page.body)?.[1]).toMatch(subjects[document.material_name]!);
    }
  });

  test('the sample data names every pending referral among the users', () => {
    const names = new Set(SAMPLE_DATA.users.map((user) => user.username));
    // A pending referral is stored as a bare username, so a misspelt one would point at nobody.
    for (const username of SAMPLE_DATA.pendingReferrals) expect(names).toContain(username);
  });
});
