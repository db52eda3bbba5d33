// The backend's public endpoints: they answer without a sign-in (but carry the
// Authorization header like every request while a user is signed in).
import { answerReader, isRecord } from './answers';
import { BASE_URL } from './BaseUrls';
import { get, post, withSegment } from './http';

export interface ForgotPasswordRequest {
  username: string;
}

/** Place names in the order the backend sends them; a chosen name is the next list's path value. */
export type PlaceNameList = string[];

export interface BenefitDescription {
  benefit: string;
  description: string;
  /** Shown exactly as received. */
  amount: string | number;
}

export interface ProductInfo {
  master_policy_no: string;
  product_benefit_description: BenefitDescription[];
}

/** The answer's body is plain text: the address the instructions were sent to. */
export const forgotPassword = (request: ForgotPasswordRequest) =>
  post<string>(`${BASE_URL}/public/forgotPassword`, request);

export const getRegionList = () => get<PlaceNameList>(`${BASE_URL}/public/getRegion`);

/** The provinces of one region. */
export const getProvinceList = async (region: string) =>
  get<PlaceNameList>(withSegment(BASE_URL, '/public/getProvince/', region));

/** Every province (no region segment: a different endpoint from the one above). */
export const getAllProvinceList = () => get<PlaceNameList>(`${BASE_URL}/public/getProvince`);

export const getCityList = async (province: string) =>
  get<PlaceNameList>(withSegment(BASE_URL, '/public/getCity/', province));

export const getBarangayList = async (city: string) =>
  get<PlaceNameList>(withSegment(BASE_URL, '/public/getBarangay/', city));

const readProductInfo = answerReader<ProductInfo>(
  'a product information record',
  (body) => isRecord(body) && Array.isArray(body.product_benefit_description),
);

export const getPublicProductInfo = async (productCode: string) =>
  get(withSegment(BASE_URL, '/public/getProductInfo/', productCode)).then(readProductInfo);
