// The request records of policy servicing that the app and the stand-in
// share: the amendment's fields in body order and the claim's part names.
import type { ApplicationRecord } from './records';

/** The fields of an amendment besides the application number, in the order the body carries them. */
export const AMENDMENT_FIELDS = [
  'first_name',
  'middle_name',
  'last_name',
  'gender',
  'address',
  'occupation',
  'birthday',
  'contact_no',
  'email',
  ...(['bene1_', 'bene2_', 'bene3_'] as const).flatMap(
    (prefix) =>
      [
        `${prefix}fname`,
        `${prefix}mname`,
        `${prefix}lname`,
        `${prefix}relationship`,
        `${prefix}birthday`,
      ] as const,
  ),
] as const;

export type AmendmentField = (typeof AMENDMENT_FIELDS)[number];

/** The form's values: each a text, null (as the record holds it) or absent. */
export type AmendmentValues = Partial<Record<AmendmentField, string | null>>;

/** The body of "/application/submitAmendment": the application number, then the fields in order. */
export type AmendmentSubmission = { application_number: string } & AmendmentValues;

/**
 * The submission for `applicationNumber`: every field in order with its value;
 * an absent value is left out, null is sent as null.
 */
export function amendmentSubmission(applicationNumber: string, values: AmendmentValues): AmendmentSubmission {
  const body: AmendmentSubmission = { application_number: applicationNumber };
  for (const field of AMENDMENT_FIELDS) {
    const value = values[field];
    if (value !== undefined) body[field] = value;
  }
  return body;
}

/**
 * The form's first values: the record's own, unchanged. Every field is a key
 * of the result; one the record lacks (or holds as something other than text
 * or null) is undefined, and so left out of the body.
 */
export function amendmentValuesOf(record: ApplicationRecord): AmendmentValues {
  const values: AmendmentValues = {};
  for (const field of AMENDMENT_FIELDS) {
    const value: unknown = record[field];
    values[field] = typeof value === 'string' || value === null ? value : undefined;
  }
  return values;
}

/** The part names of a claim submission: one file part per picture, then the JSON part. */
export const CLAIM_PICTURE_PART = 'supportingDocuments';
export const CLAIM_RECORD_PART = 'claims';
