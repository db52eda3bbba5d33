// The values, option lists and rules of the application form that are not
// the schema's: the beneficiary groups, the contact-number filter, and the
// order of the error box.
import {
  blankApplication,
  type ApplicationField,
  type ApplicationFormValues,
} from '@/services/ApplicationService';
import { applicationSchema } from '@/components/forms/ValidationSchemas';

export const ID_TYPES = [
  '(GSIS) e-Card',
  "Driver's License",
  'Philippine National ID',
  'Philippine Passport',
  'Tax Identification Number ID',
  'Postal ID',
  'PhilHealth ID',
  'Senior Citizen ID',
  'SSS UMID card',
  'PRC ID',
  "Voter's ID",
  'PWD ID',
] as const;

export const GENDERS = ['Male', 'Female'] as const;

export const CIVIL_STATUSES = ['Single', 'Married', 'Divorced', 'Widowed'] as const;

export const OCCUPATIONS = [
  'Professional & Clerical Jobs',
  'Field & Technical Jobs',
  'Skilled & Trade Jobs',
  'Heavy Industry & Transportation Jobs',
] as const;

export const OCCUPATION_HELP = [
  'Class 1 - Office-based, non-hazardous work: managers, office staff, teachers, accountants, lawyers, cashiers, sales clerks and other professionals who work mostly indoors.',
  'Class 2 - Work with limited exposure to occupational hazards, including limited manual labour but no machinery: field sales agents, inspectors, nurses, supervisors, technicians and market vendors.',
  'Class 3 - Skilled or semi-skilled work, including work with light machinery: carpenters, electricians, plumbers, mechanics, welders, farmers and factory workers.',
  'Class 4 - Industrial work with heavy machines, or unskilled work: construction and heavy-equipment operators, miners, fishermen, drivers, delivery riders and seamen.',
].join('\n\n');

export const BENEFICIARY_ALERT = 'Kindly completely fill out the beneficiary form.';

/** The seven values of a beneficiary. */
export const BENE1_FIELDS = [
  'bene1_fname',
  'bene1_mname',
  'bene1_lname',
  'bene1_civilstatus',
  'bene1_gender',
  'bene1_birthday',
  'bene1_relationship',
] as const satisfies readonly ApplicationField[];

export const BENE2_FIELDS = [
  'bene2_fname',
  'bene2_mname',
  'bene2_lname',
  'bene2_civilstatus',
  'bene2_gender',
  'bene2_birthday',
  'bene2_relationship',
] as const satisfies readonly ApplicationField[];

export type BeneficiaryFields = typeof BENE1_FIELDS | typeof BENE2_FIELDS;

/** A fresh form: every value empty but the product and the citizenship defaults. */
export function initialValues(policyCode: unknown): ApplicationFormValues {
  const values = blankApplication();
  values.product_code = typeof policyCode === 'string' ? policyCode : '';
  values.country_of_birth = 'Philippines';
  values.nationality = 'Filipino';
  values.citizenship = 'Filipino';
  return values;
}

/** Whether a beneficiary is absent (all seven empty), complete (all seven given) or given in part. */
export function beneficiaryState(
  values: Pick<ApplicationFormValues, BeneficiaryFields[number]>,
  fields: BeneficiaryFields,
): 'absent' | 'complete' | 'partial' {
  const given = fields.filter((name) => values[name] !== '').length;
  if (given === 0) return 'absent';
  return given === fields.length ? 'complete' : 'partial';
}

/** Neither beneficiary is given in part. */
export function beneficiariesPass(values: ApplicationFormValues): boolean {
  return (
    beneficiaryState(values, BENE1_FIELDS) !== 'partial' &&
    beneficiaryState(values, BENE2_FIELDS) !== 'partial'
  );
}

/** The contingent card shows while every primary value is given. */
export function contingentShown(values: ApplicationFormValues): boolean {
  return beneficiaryState(values, BENE1_FIELDS) === 'complete';
}

/** The seven values of a beneficiary set to "". */
export function emptied(fields: BeneficiaryFields): Partial<ApplicationFormValues> {
  return Object.fromEntries(fields.map((name) => [name, '']));
}

/** A contact-number edit is taken only when the whole text is 0 to 12 digits. */
export function acceptsContactNo(text: string): boolean {
  return /^[0-9]{0,12}$/.test(text);
}

/** The schema's fields in its own order: the order of the error box. */
export const ERROR_ORDER = Object.keys(applicationSchema.fields) as ApplicationField[];

/** The error box's lines, "* " and the message, in schema order. */
export function errorLines(errors: Partial<Record<string, unknown>>): string[] {
  return ERROR_ORDER.flatMap((name) => {
    const message = errors[name];
    return typeof message === 'string' && message !== '' ? [`* ${message}`] : [];
  });
}
