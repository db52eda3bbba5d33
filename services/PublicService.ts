// The backend's public endpoints: they answer without a sign-in (but carry the
// Authorization header like every request while a user is signed in).
import { shownText } from '@/components/format';
import { answerReader, isRecord, lenientReader, recordsOf, textListReader } from './answers';
import { BASE_URL } from './BaseUrls';
import { get, post, withSegment } from './http';

export interface ForgotPasswordRequest {
  username: string;
}

/** One benefit row; each field as text ("" where the row lacks it), the amount exactly as received. */
export interface BenefitDescription {
  benefit: string;
  description: string;
  amount: string;
}

export interface ProductInfo {
  /** "" when the record has none. */
  master_policy_no: string;
  /** The rows that are records, in order. */
  product_benefit_description: BenefitDescription[];
}

/** The address the instructions were sent to, from the plain-text body ("" for any other body). */
const readSentTo = lenientReader(shownText);

export const forgotPassword = (request: ForgotPasswordRequest) =>
  post(`${BASE_URL}/public/forgotPassword`, request).then(readSentTo);

/** A place list; an entry that is not a text is left out. */
const readPlaceNames = textListReader('a list of place names');

export const getRegionList = () => get(`${BASE_URL}/public/getRegion`).then(readPlaceNames);

/** The provinces of one region. */
export const getProvinceList = async (region: string) =>
  get(withSegment(BASE_URL, '/public/getProvince/', region)).then(readPlaceNames);

/** Every province (no region segment: a different endpoint from the one above). */
export const getAllProvinceList = () => get(`${BASE_URL}/public/getProvince`).then(readPlaceNames);

export const getCityList = async (province: string) =>
  get(withSegment(BASE_URL, '/public/getCity/', province)).then(readPlaceNames);

export const getBarangayList = async (city: string) =>
  get(withSegment(BASE_URL, '/public/getBarangay/', city)).then(readPlaceNames);

/** Fails without its benefit rows: a certificate without them is not drawn. */
const readProductInfo = answerReader<ProductInfo>('a product information record', (body) => {
  if (!isRecord(body) || !Array.isArray(body.product_benefit_description)) return undefined;
  return {
    master_policy_no: shownText(body.master_policy_no),
    product_benefit_description: recordsOf<Record<string, unknown>>(body.product_benefit_description).map(
      (row) => ({
        benefit: shownText(row.benefit),
        description: shownText(row.description),
        amount: shownText(row.amount),
      }),
    ),
  };
});

export const getPublicProductInfo = async (productCode: string) =>
  get(withSegment(BASE_URL, '/public/getProductInfo/', productCode)).then(readProductInfo);
