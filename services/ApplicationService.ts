// The application area of the backend: submitting a filled application form
// and fetching one application by its number.
import type { ApplicationFormValues } from './applicationFields';
import { recordReader } from './answers';
import { BASE_URL } from './BaseUrls';
import { get, post, withSegment } from './http';
import type { ApplicationRecord } from './records';

export {
  APPLICATION_FIELDS,
  blankApplication,
  type ApplicationField,
  type ApplicationFormValues,
} from './applicationFields';
/** The answer to a submission. */
export interface SubmitApplicationAnswer {
  application_number: string;
}

/** Posts the form values exactly as given, as the JSON body of the request. */
export const submitApplication = (values: ApplicationFormValues) =>
  post<SubmitApplicationAnswer>(`${BASE_URL}/application/submit`, values);

/** Fetches one application; the number becomes one path segment (a refused one rejects without a request). */
const readApplication = recordReader<ApplicationRecord>('an application');

export const getApplicationDetails = async (applicationNumber: string) =>
  get(withSegment(BASE_URL, '/application/application_info/', applicationNumber)).then(readApplication);
