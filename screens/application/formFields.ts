// The rows of the application form, card by card and in order: the value each
// row edits, its label (also its placeholder), its icon and its kind.
import type { KeyboardTypeOptions } from 'react-native';

import type { ApplicationField } from '@/services/ApplicationService';
import { CIVIL_STATUSES, GENDERS, ID_TYPES, OCCUPATIONS } from './applicationForm';

export type DateField = 'birthday' | 'bene1_birthday' | 'bene2_birthday';

interface FieldDefBase {
  label: string;
  /** The row's accessibility label when it is not the label itself. */
  accessibilityLabel?: string;
}

export interface TextFieldDef extends FieldDefBase {
  kind: 'text';
  name: ApplicationField;
  icon: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

export interface SelectFieldDef extends FieldDefBase {
  kind: 'select';
  name: ApplicationField;
  icon: string;
  options: readonly string[];
  /** Draws the occupation classes' help icon beside the label. */
  help?: boolean;
}

export interface DateFieldDef extends FieldDefBase {
  kind: 'date';
  name: DateField;
}

export type FieldDef = TextFieldDef | SelectFieldDef | DateFieldDef;

export interface CardDef {
  title: string;
  fields: readonly FieldDef[];
}

export const APPLICANT_CARDS: readonly CardDef[] = [
  {
    title: 'Personal Information',
    fields: [
      { kind: 'text', name: 'first_name', label: 'First Name', icon: 'person-outline' },
      { kind: 'text', name: 'middle_name', label: 'Middle Name', icon: 'person-outline' },
      { kind: 'text', name: 'last_name', label: 'Last Name', icon: 'person-outline' },
      {
        kind: 'text',
        name: 'contact_no',
        label: 'Contact Number',
        icon: 'call-outline',
        keyboardType: 'numeric',
      },
      {
        kind: 'select',
        name: 'gender',
        label: 'Select Gender',
        icon: 'male-female-outline',
        options: GENDERS,
      },
      {
        kind: 'text',
        name: 'email',
        label: 'Email Address',
        icon: 'mail-outline',
        keyboardType: 'email-address',
      },
      { kind: 'date', name: 'birthday', label: 'Birthdate' },
      {
        kind: 'select',
        name: 'civil_status',
        label: 'Civil Status',
        icon: 'heart-outline',
        options: CIVIL_STATUSES,
      },
      { kind: 'text', name: 'address', label: 'Address', icon: 'location-outline', multiline: true },
      {
        kind: 'select',
        name: 'occupation',
        label: 'Occupation',
        icon: 'briefcase-outline',
        options: OCCUPATIONS,
        help: true,
      },
    ],
  },
  {
    title: 'Citizenship',
    fields: [
      { kind: 'text', name: 'country_of_birth', label: 'Country of Birth', icon: 'globe-outline' },
      { kind: 'text', name: 'nationality', label: 'Nationality', icon: 'flag-outline' },
    ],
  },
  {
    title: 'Identification Details',
    fields: [
      { kind: 'select', name: 'id_type', label: 'ID Type', icon: 'card-outline', options: ID_TYPES },
      { kind: 'text', name: 'id_number', label: 'ID Number', icon: 'keypad-outline' },
    ],
  },
];

/** A beneficiary's seven rows; their accessibility labels start with the card's title. */
function beneficiaryCard(prefix: 'bene1' | 'bene2', title: string): CardDef {
  const named = (label: string) => ({ label, accessibilityLabel: `${title} ${label}` });
  return {
    title,
    fields: [
      { kind: 'text', name: `${prefix}_fname`, icon: 'person-outline', ...named('First Name') },
      { kind: 'text', name: `${prefix}_mname`, icon: 'person-outline', ...named('Middle Name') },
      { kind: 'text', name: `${prefix}_lname`, icon: 'person-outline', ...named('Last Name') },
      {
        kind: 'select',
        name: `${prefix}_civilstatus`,
        icon: 'heart-outline',
        options: CIVIL_STATUSES,
        ...named('Civil Status'),
      },
      {
        kind: 'select',
        name: `${prefix}_gender`,
        icon: 'male-female-outline',
        options: GENDERS,
        ...named('Gender'),
      },
      { kind: 'date', name: `${prefix}_birthday`, ...named('Birthdate') },
      { kind: 'text', name: `${prefix}_relationship`, icon: 'people-outline', ...named('Relationship') },
    ],
  };
}

export const PRIMARY_BENEFICIARY = beneficiaryCard('bene1', 'Primary Beneficiary');
export const CONTINGENT_BENEFICIARY = beneficiaryCard('bene2', 'Contingent Beneficiary');
