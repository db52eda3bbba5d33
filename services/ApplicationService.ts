// The application area of the backend: submitting a filled application form
// and fetching one application by its number.
import type { ApplicationFormValues } from './applicationFields';
import { isRecord, lenientReader, recordReader } from './answers';
import { BASE_URL } from './BaseUrls';
import { get, post, withSegment } from './http';
import type { ApplicationRecord } from './records';

export {
  APPLICATION_FIELDS,
  blankApplication,
  type ApplicationField,
  type ApplicationFormValues,
} from './applicationFields';
/** The answer to a submission: the new application's number, when it names one. */
export interface SubmitApplicationAnswer {
  application_number?: string;
}

/** A number given as a finite number is written out; "" or anything else names none. */
const readSubmitted = lenientReader((body): SubmitApplicationAnswer => {
  const number = isRecord(body) ? body.application_number : undefined;
  if (typeof number === 'number' && Number.isFinite(number)) return { application_number: String(number) };
  return typeof number === 'string' && number !== '' ? { application_number: number } : {};
});

/** Posts the form values exactly as given, as the JSON body of the request. */
export const submitApplication = (values: ApplicationFormValues) =>
  post(`${BASE_URL}/application/submit`, values).then(readSubmitted);

/** Fetches one application; the number becomes one path segment (a refused one rejects without a request). */
const readApplication = recordReader<ApplicationRecord>('an application');

export const getApplicationDetails = async (applicationNumber: string) =>
  get(withSegment(BASE_URL, '/application/application_info/', applicationNumber)).then(readApplication);
