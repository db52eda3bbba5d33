// The backend's amendment requests: the paged list of the Advocate's own
// requests and the submission of a new one. Neither body names the user:
// the sign-in header alone tells the backend who asks.
import { isRecord, lenientReader, pagedListReader } from './answers';
import { BASE_URL } from './BaseUrls';
import { post } from './http';
import type { PagerBody } from './records';
import type { AmendmentSubmission } from './servicingRecords';

export type { AmendmentSubmission } from './servicingRecords';

/** One submitted amendment request, as the list sends it. */
export interface AmendmentRequest {
  amendment_id: number | string;
  application_number?: string | null;
  created_at?: string | null;
  /** The backend's own words, shown as they come. */
  amendment_status?: string | null;
  /** The request's content as the backend sums it up. */
  amendment_detail?: string | null;
  [field: string]: unknown;
}

/** The receipt of a submission: the backend's sentence about it ("" when it sends none). */
export interface AmendmentReceipt {
  message: string;
}

const readReceipt = lenientReader((body): AmendmentReceipt => ({
  message: isRecord(body) && typeof body.message === 'string' ? body.message : '',
}));

export const submitAmendment = (submission: AmendmentSubmission) =>
  post(`${BASE_URL}/application/submitAmendment`, submission).then(readReceipt);

const readAmendmentList = pagedListReader<'amendment_list', AmendmentRequest>(
  'a list of amendment requests',
  'amendment_list',
);

export const getSubmittedAmendmentRequestList = (body: PagerBody) =>
  post(`${BASE_URL}/application/getSubmittedAmendmentRequestList`, body).then(readAmendmentList);
