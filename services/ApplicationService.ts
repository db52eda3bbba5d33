// The application area of the backend: submitting a filled application form
// and fetching one application by its number.
import { BASE_URL } from './BaseUrls';
import { get, post, withSegment } from './http';
import type { ApplicationRecord } from './records';

/**
 * The 31 values of the application form, in the order the backend expects
 * them. Every value is text; a value not given is "".
 */
export const APPLICATION_FIELDS = [
  'product_code',
  'first_name',
  'middle_name',
  'last_name',
  'gender',
  'address',
  'civil_status',
  'occupation',
  'birthday',
  'contact_no',
  'email',
  'country_of_birth',
  'nationality',
  'citizenship',
  'id_type',
  'id_number',
  'bene1_mname',
  'bene1_fname',
  'bene1_lname',
  'bene1_relationship',
  'bene1_birthday',
  'bene1_gender',
  'bene1_civilstatus',
  'bene2_fname',
  'bene2_mname',
  'bene2_lname',
  'bene2_relationship',
  'bene2_birthday',
  'bene2_gender',
  'bene2_civilstatus',
  'referrer_code',
] as const;

export type ApplicationField = (typeof APPLICATION_FIELDS)[number];

export type ApplicationFormValues = Record<ApplicationField, string>;

/** The answer to a submission. */
export interface SubmitApplicationAnswer {
  application_number: string;
}

/** Posts the form values exactly as given, as the JSON body of the request. */
export const submitApplication = (values: ApplicationFormValues) =>
  post<SubmitApplicationAnswer>(`${BASE_URL}/application/submit`, values);

/** Fetches one application; the number becomes one path segment (a refused one rejects without a request). */
export const getApplicationDetails = async (applicationNumber: string) =>
  get<ApplicationRecord>(withSegment(BASE_URL, '/application/application_info/', applicationNumber));
