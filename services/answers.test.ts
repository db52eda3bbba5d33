import type { AxiosResponse } from 'axios';

import { answerInTurn } from '../test/adapter';
import { getSubmittedAmendmentRequestList } from './AmendmentService';
import { getApplicationDetails } from './ApplicationService';
import { getClaimsRequestDetails, getClaimsRequestList } from './ClaimsService';
import { getCommissionSummary, getPayoutList, getPayoutListDetails } from './CommissionService';
import { UnexpectedAnswerError, userMessage } from './errors';
import { getListOfAllPost, getListOfMaterials, getListOfMegaDeals } from './FeedService';
import { getListOfAllApplications } from './getListOfAllApplications';
import { getPublicProductInfo } from './PublicService';
import { pagerBody } from './records';
import { getAllUsers, getPrimaryReferrals, getUserDetails } from './UserService';

const { answers } = answerInTurn();
const first = pagerBody(0, 5);

type Call = () => Promise<AxiosResponse<unknown>>;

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
  ['claim details', () => getClaimsRequestDetails(12), { request_status: 'NEW' }],
  ['payout details', () => getPayoutListDetails(3), { gross_commission: 10 }],
  ['application details', () => getApplicationDetails('1498A00001'), { application_number: '1' }],
  ['certificate product', () => getPublicProductInfo('KIVO1088'), { product_benefit_description: [] }],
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

describe.each(READERS)('the %s answer', (_name, call, good) => {
  test('of its shape resolves with the whole response', async () => {
    answers.push({ data: good });
    const response = await call();
    expect(response.status).toBe(200);
    expect(response.data).toEqual(good);
  });

  test.each(NOT_RECORDS)('that is %s fails with the plain message', async (_kind, body) => {
    answers.push({ data: body });
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnexpectedAnswerError);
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

test('a paged list with a total of the wrong kind still resolves: only its list decides', async () => {
  answers.push({ data: { result_total_count: 'four', post_list: [] } });
  await expect(getListOfAllPost(first)).resolves.toMatchObject({ status: 200 });
});
