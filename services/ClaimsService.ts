// The backend's "/claims/" area: the Advocate's claim requests, one request's
// details with its pictures, and the multipart submission of a new claim.
import type { AxiosRequestConfig } from 'axios';

import { entriesOf, isRecord, lenientReader, pagedListReader, recordReader } from './answers';
import { BASE_URL } from './BaseUrls';
import { get, http, post, sendForm, withSegment } from './http';
import type { PagerBody } from './records';

/** One claim request of the list. */
export interface ClaimRequest {
  /** Passed on as received and put into the details path. */
  request_id: number | string;
  application_number?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
}

/** One stored picture of a claim. */
export interface ClaimDocument {
  file_url?: string | null;
  [field: string]: unknown;
}

/** The details of one claim request. */
export interface ClaimRequestDetails {
  request_status?: string | null;
  application_number?: string | null;
  client_name?: string | null;
  created_at?: string | null;
  /** The filed pictures in order; an entry that is no record stands as one without an address. */
  claims_details: ClaimDocument[];
  [field: string]: unknown;
}

/** The receipt of a filed claim: the new request's id, when the answer names one. */
export interface ClaimReceipt {
  request_id?: number | string;
}

const readClaimReceipt = lenientReader((body): ClaimReceipt => {
  const id = isRecord(body) ? body.request_id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? { request_id: id } : {};
});

export const submitClaims = (form: FormData) =>
  sendForm(`${BASE_URL}/claims/submitClaimsRequest`, form, { Accept: 'application/json' }).then(
    readClaimReceipt,
  );

/** No screen calls this one; the options go to the HTTP client as they are. @held */
export const getClaimsListPerGroup = (options?: AxiosRequestConfig) =>
  http.get(`${BASE_URL}/claims/getClaimsListPerGroup`, options);

const readClaimList = pagedListReader<'claims_request_list', ClaimRequest>(
  'a list of claim requests',
  'claims_request_list',
);
const readClaimDetails = recordReader<ClaimRequestDetails>('a claim request', (record) => ({
  ...record,
  claims_details: Array.isArray(record.claims_details)
    ? entriesOf<ClaimDocument>(record.claims_details, 'blank')
    : [],
}));

export const getClaimsRequestList = (body: PagerBody) =>
  post(`${BASE_URL}/claims/getClaimsRequestList`, body).then(readClaimList);

export const getClaimsRequestDetails = async (requestId: number | string) =>
  get(withSegment(BASE_URL, '/claims/getClaimsRequestDetails/', requestId)).then(readClaimDetails);
