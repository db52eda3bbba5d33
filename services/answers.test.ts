/*
 * Runs the services' answer readers end to end: a test queues a body, calls the service function
 * and looks at what the caller receives. Bodies of the right shape come back with the response,
 * bodies of the wrong shape reject with `UnexpectedAnswerError`, and receipts of requests that
 * already succeeded resolve whatever they hold. The tables cover what the strict readers share;
 * single tests then pin how odd entries are dropped, blanked or turned into text. Queued answers
 * are used up in the order of the calls, so a test pushes before it calls.
 */
import type { AxiosResponse } from 'axios';

import { answerInTurn } from '@/test/adapter';
import { getSubmittedAmendmentRequestList, submitAmendment } from './AmendmentService';
import { blankApplication, getApplicationDetails, submitApplication } from './ApplicationService';
import { signIn } from './AuthService';
import { getClaimsRequestDetails, getClaimsRequestList, submitClaims } from './ClaimsService';
import { getCommissionSummary, getPayoutList, getPayoutListDetails } from './CommissionService';
import { getTotalRevenue } from './DashboardStatsService';
import { UnexpectedAnswerError, userMessage } from './errors';
import { getListOfAllPost, getListOfMaterials, getListOfMegaDeals } from './FeedService';
import { getListOfAllApplications } from './getListOfAllApplications';
import { forgotPassword, getPublicProductInfo, getRegionList } from './PublicService';
import { pagerBody } from './records';
import { getAllUsers, getPrimaryReferrals, getUserDetails } from './UserService';

const { adapter, answers } = answerInTurn();
const first = pagerBody(0, 5);

type Call = () => Promise<AxiosResponse<unknown>>;

/**
 * One record entry and a numeric total, so the paged reader's rebuilt body still equals this one:
 * `paged('post_list')` gives `{ result_total_count: 1, post_list: [{ id: 1 }] }`.
 */
const paged = (field: string) => ({ result_total_count: 1, [field]: [{ id: 1 }] });

// Each reader: the call, an answer of the record's shape, and what else the body may hold for it.
const READERS: [string, Call, unknown][] = [
  ['amendments', () => getSubmittedAmendmentRequestList(first), paged('amendment_list')],
  ['claims', () => getClaimsRequestList(first), paged('claims_request_list')],
  ['payouts', () => getPayoutList(first), paged('payout_list')],
  ['posts', () => getListOfAllPost(first), paged('post_list')],
  ['Mega Deals', () => getListOfMegaDeals(first), paged('post_list')],
  ['FAQ materials', () => getListOfMaterials(first, 'FAQ'), paged('materials_list')],
  ['applications', () => getListOfAllApplications(first), paged('application_list')],
  ['referrals', () => getPrimaryReferrals(pagerBody(0, 6), 7), paged('user_list')],
  ['users', () => getAllUsers(), [{ id: 1 }]],
  ['claim details', () => getClaimsRequestDetails(12), { request_status: 'NEW', claims_details: [] }],
  ['payout details', () => getPayoutListDetails(3), { gross_commission: 10 }],
  ['application details', () => getApplicationDetails('1498A00001'), { application_number: '1' }],
  [
    'certificate product',
    () => getPublicProductInfo('KIVO1088'),
    { master_policy_no: 'X', product_benefit_description: [] },
  ],
  ['account profile', () => getUserDetails(), { username: 'juan' }],
  ['commission summary', () => getCommissionSummary(), { grossCommission: 0 }],
];

// Bodies that are no record of any kind: not JSON, nothing, a bare value.
const NOT_RECORDS: [string, unknown][] = [
  ['a page that is not JSON', '<html>Service Unavailable</html>'],
  ['an empty body', ''],
  ['null', null],
  ['a number', 0],
];

// Each of the 15 rows runs one good and four bad bodies, 75 tests in all, so a new strict reader
// is covered by adding its row.
describe.each(READERS)('the %s answer', (_name, call, good) => {
  test('of its shape resolves with the whole response', async () => {
    answers.push({ data: good });
    const response = await call();
    expect(response.status).toBe(200);
    expect(response.data).toEqual(good);
  });

  test.each(NOT_RECORDS)('that is %s fails with the plain message', async (_kind, body) => {
    answers.push({ data: body });
    // Turning the rejection into a value lets one call be checked twice. Had the call resolved,
    // `failure` would be the response and the class check would fail.
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnexpectedAnswerError);
    // The error is not the HTTP client's, so `errorMessage` finds no backend text and the fallback
    // is shown; the shape named in the error never reaches the user.
    expect(userMessage(failure)).toBe('Something went wrong. Please try again.');
  });
});

test.each([
  ['a paged list without its list', () => getClaimsRequestList(first), { result_total_count: 3 }],
  ['a paged list whose list is a text', () => getPayoutList(first), { payout_list: 'none' }],
  ['a paged list whose list is null', () => getListOfAllPost(first), { post_list: null }],
  ['a record where a list belongs', () => getAllUsers(), { id: 1 }],
  ['a list where a record belongs', () => getUserDetails(), [{ username: 'juan' }]],
  ['a list where the summary belongs', () => getCommissionSummary(), []],
  ['a product without its benefit rows', () => getPublicProductInfo('KIVO1088'), { master_policy_no: 'X' }],
] as [string, Call, unknown][])('%s fails', async (_name, call, body) => {
  answers.push({ data: body });
  await expect(call()).rejects.toBeInstanceOf(UnexpectedAnswerError);
});

// The outer brackets are the row's arguments: `[[1, 2]]` passes the list `[1, 2]` as the one body.
// Null and lists need their own rows because `typeof` calls both "object".
test.each([[''], [null], [undefined], ['<html>oops</html>'], [[1, 2]]])(
  '%j is no user record',
  async (body) => {
    answers.push({ data: body });
    await expect(getUserDetails()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  },
);

test('a paged list with a total of the wrong kind still resolves: only its list decides', async () => {
  answers.push({ data: { result_total_count: 'four', post_list: [] } });
  await expect(getListOfAllPost(first)).resolves.toMatchObject({ status: 200 });
});

test('a list of payouts keeps the place of an entry that is no record, as one without fields', async () => {
  answers.push({ data: { result_total_count: 3, payout_list: [{ payout_id: 1 }, null, [2]] } });
  const response = await getPayoutList(first);
  // `null` and `[2]` both become `{}`, so three entries stay three and the second and third keep
  // their index.
  expect(response.data.payout_list).toEqual([{ payout_id: 1 }, {}, {}]);
});

test('the FAQs leave out an entry that is no record; the other materials keep its place', async () => {
  const body = { result_total_count: 2, materials_list: [null, { material_id: 4 }] };
  // One copy for each call below: the first answers the 'FAQ' request, the second the 'DOCUMENT'
  // one. The same body thus gives one entry for the FAQs and two, the first blank, for documents.
  answers.push({ data: body }, { data: body });
  await expect(getListOfMaterials(first, 'FAQ')).resolves.toMatchObject({
    data: { materials_list: [{ material_id: 4 }] },
  });
  await expect(getListOfMaterials(first, 'DOCUMENT')).resolves.toMatchObject({
    data: { materials_list: [{}, { material_id: 4 }] },
  });
});

test('the posts of a list that are not records are left out, in order', async () => {
  answers.push({ data: { result_total_count: 4, post_list: [{ post_id: 1 }, null, 'x', { post_id: 2 }] } });
  const response = await getListOfAllPost(first);
  expect(response.data.post_list).toEqual([{ post_id: 1 }, { post_id: 2 }]);
  // The total is the backend's and is not lowered to the entries kept: it stays 4 beside a list of
  // two.
  expect(response.data.result_total_count).toBe(4);
});

test('a place list keeps its texts in order and fails when it is no list', async () => {
  // The first call loses 7 and null and keeps two texts; the second gets a record, which is
  // refused even though it holds a list.
  answers.push({ data: ['NCR', 7, null, 'CAR'] }, { data: { regions: ['NCR'] } });
  await expect(getRegionList()).resolves.toMatchObject({ data: ['NCR', 'CAR'] });
  await expect(getRegionList()).rejects.toBeInstanceOf(UnexpectedAnswerError);
});

test('the certificate product hands on its number and rows as texts', async () => {
  answers.push({
    data: {
      master_policy_no: 88,
      product_benefit_description: [{ benefit: 'Death', amount: 50000 }, null, { description: 'Any cause' }],
    },
  });
  // Three rows go in and two come out, as the null row is dropped rather than blanked. Numbers
  // become text (88 gives '88') and a field the row lacks becomes ''.
  const response = await getPublicProductInfo('KIVO1088');
  expect(response.data).toEqual({
    master_policy_no: '88',
    product_benefit_description: [
      { benefit: 'Death', description: '', amount: '50000' },
      { benefit: '', description: 'Any cause', amount: '' },
    ],
  });
});

// A receipt comes with a request that has already succeeded: whatever its body, it never fails.
describe('a receipt', () => {
  // Texts and numbers are handed on as text; an object, null or undefined gives '' instead of a
  // failure.
  test.each([
    ['ju****@example.com', 'ju****@example.com'],
    [12345, '12345'],
    [{ email: 'x@y.z' }, ''],
    [null, ''],
    [undefined, ''],
  ])('of the password reset with %p names %p', async (body, text) => {
    answers.push({ data: body });
    await expect(forgotPassword({ username: 'juan' })).resolves.toMatchObject({ data: text });
  });

  test.each([
    [{ application_number: '1498A00001' }, '1498A00001'],
    [{ application_number: 42 }, '42'],
    [{ application_number: '' }, undefined],
    [{ application_number: null }, undefined],
    [{}, undefined],
    [null, undefined],
    ['1498A00001', undefined],
  ])('of an application with %p names the number %p', async (body, number) => {
    answers.push({ data: body });
    const response = await submitApplication(blankApplication());
    // Reading a field of `response.data` throws on null, so a null body must have been replaced by
    // an object. 42 becomes '42', while '' counts as no number.
    expect(response.data.application_number).toBe(number);
  });

  // Unlike an application number, a numeric message is not turned into text: 3 gives ''.
  test.each([
    [{ message: 'Received.' }, 'Received.'],
    [{ message: 3 }, ''],
    ['Received.', ''],
    [null, ''],
  ])('of an amendment with %p says %p', async (body, message) => {
    answers.push({ data: body });
    const response = await submitAmendment({ application_number: '1498A00001' });
    expect(response.data.message).toBe(message);
  });

  test.each([
    [{ request_id: 12 }, 12],
    [{ request_id: 'R-12' }, 'R-12'],
    [{ request_id: null }, undefined],
    [[{ request_id: 12 }], undefined],
    ['', undefined],
  ])('of a claim with %p names the request %p', async (body, id) => {
    answers.push({ data: body });
    const response = await submitClaims(new FormData());
    // `toBe` compares without conversion, so the id keeps the type it came with: 12 stays a number
    // and 'R-12' a text.
    expect(response.data.request_id).toBe(id);
  });

  test.each([
    [{ username: 'juan' }, { username: 'juan' }],
    [[{ username: 'juan' }], null],
    ['juan', null],
    [null, null],
  ])('of a sign-in with %p holds the user %p', async (body, user) => {
    answers.push({ data: body, headers: { 'jwt-token': 't' } });
    const response = await signIn({ username: 'juan', password: 'secret' });
    expect(response.data).toEqual(user);
  });
});

// Only whether the total revenue has come matters (its card is drawn then): an empty body has not.
test.each([
  [125000, 125000],
  ['₱125,000', '₱125,000'],
  ['', ''],
  [{ total: 1 }, ''],
  [null, null],
])('the total revenue %p is read as %p', async (body, revenue) => {
  answers.push({ data: body });
  const response = await getTotalRevenue();
  expect(response.data).toBe(revenue);
  // The greedy pattern cuts everything before the last '/dashboard', so the check does not depend
  // on the base address. Comparing the whole mapped list also proves that exactly one request was
  // sent.
  expect(adapter.sent.map((sent) => [sent.method, sent.url.replace(/^.*\/dashboard/, '/dashboard')])).toEqual(
    [['GET', '/dashboard/getTotalRevenue']],
  );
});
