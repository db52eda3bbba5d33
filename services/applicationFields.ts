// The application form's values: one list, read by the app, the stand-in
// backend, the browser tests and the benches. It imports nothing, so any of
// them can take it without the app's HTTP client or settings.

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

/** A form with every value "" (the start of a fixture: spread the values it needs over it). */
export function blankApplication(): ApplicationFormValues {
  return Object.fromEntries(APPLICATION_FIELDS.map((name) => [name, ''])) as ApplicationFormValues;
}
