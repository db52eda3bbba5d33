// The amendment form's fixed parts: its gender list and its beneficiary rows.
import type { AmendmentField } from '@/services/servicingRecords';

/** The gender list: what it shows and the value it stores. */
export const GENDER_OPTIONS = [
  { label: 'Male', value: 'MALE' },
  { label: 'Female', value: 'FEMALE' },
] as const;

export const GENDER_LABELS: readonly string[] = GENDER_OPTIONS.map((o) => o.label);

/** The item the list shows as chosen: the one whose value is `value`, else none (""). */
export function genderLabelOf(value: unknown): string {
  return GENDER_OPTIONS.find((o) => o.value === value)?.label ?? '';
}

/** The value stored for a label chosen in the list; undefined for anything else. */
export function genderValueOf(label: string): string | undefined {
  return GENDER_OPTIONS.find((o) => o.label === label)?.value;
}

export interface BeneficiaryRow {
  name: AmendmentField;
  label: string;
  placeholder: string;
}

/** The five rows of beneficiary `n` (1 to 3). */
export function beneficiaryRows(n: 1 | 2 | 3): BeneficiaryRow[] {
  const prefix = `bene${n}_` as const;
  return [
    { name: `${prefix}fname`, label: 'First Name', placeholder: '' },
    { name: `${prefix}mname`, label: 'Middle Name', placeholder: '' },
    { name: `${prefix}lname`, label: 'Last Name', placeholder: '' },
    { name: `${prefix}relationship`, label: 'Relationship', placeholder: '' },
    { name: `${prefix}birthday`, label: 'Birthday', placeholder: '1998-02-23' },
  ];
}
