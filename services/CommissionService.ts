// The backend's commission area: the Advocate's commission summary, two
// further figures, the paged payout history and one payout's details.
// Functions that put a value into the path are async, so a refused segment
// arrives as a rejected call like any other failure.
import { pagedListReader, recordReader } from './answers';
import { BASE_URL } from './BaseUrls';
import { get, post, withSegment } from './http';
import type { PagerBody } from './records';

/** Amounts and counts as the backend sends them; any may be absent or null. */
export interface CommissionSummary {
  grossCommission?: number | null;
  personalNetCommission?: number | null;
  primarySubReferrerCommission?: number | null;
  thisMonthCommission?: number | null;
  thisYearCommission?: number | null;
  productionCount?: number | null;
  pendingProductionCount?: number | null;
  [field: string]: unknown;
}

/** One payout of the history list. */
export interface PayoutHistoryItem {
  payout_id: number | string;
  payout_range_startdate?: string | null;
  payout_range_enddate?: string | null;
  payout_status?: string | null;
  net_commission?: number | null;
  [field: string]: unknown;
}

/** One payout as its receipt shows it. */
export interface PayoutDetail {
  gross_commission?: number | null;
  transaction_id?: string | null;
  user_full_name?: string | null;
  net_commission?: number | null;
  tax?: number | null;
  payout_range_startdate?: string | null;
  payout_range_enddate?: string | null;
  [field: string]: unknown;
}

/** Stored by the Rewards screen, never read. */
export const getCommissionGross = () => get<unknown>(`${BASE_URL}/commission/getCommission/gross`);

const readSummary = recordReader<CommissionSummary>('a commission summary');
const readPayoutList = pagedListReader<'payout_list', PayoutHistoryItem>('a list of payouts', 'payout_list');
const readPayoutDetail = recordReader<PayoutDetail>('a payout');

export const getCommissionSummary = () =>
  get(`${BASE_URL}/commission/getCommissionSummary`).then(readSummary);

/** Stored by the Rewards screen, never read. */
export const getSubReferrerCommission = () =>
  get<unknown>(`${BASE_URL}/commission/getSubReferrerCommission/secondary`);

export const getPayoutList = (body: PagerBody) =>
  post(`${BASE_URL}/commission/getPayoutHistoryList`, body).then(readPayoutList);

export const getPayoutListDetails = async (payoutId: number | string) =>
  get(withSegment(BASE_URL, '/commission/getPayoutHistoryDetail/', payoutId)).then(readPayoutDetail);
