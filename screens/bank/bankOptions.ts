// The fixed lists of the partner-bank steps. Each row pairs the text the user
// reads with the text stored in the form; `key` is the row's place from 1.

export interface OptionItem {
  key: number;
  value: string;
  label: string;
}

const table = (rows: readonly (readonly [string, string])[]): readonly OptionItem[] =>
  rows.map(([value, label], i) => ({ key: i + 1, value, label }));

export const occupationData = table([
  ['FTE001', 'Full-time Employment - Directors, Chief Executives, Senior Management'],
  ['FTE002', 'Full-time Employment - General Staff'],
  ['FTE003', 'Full-time Employment -  Local government employee'],
  ['FTE004', 'Full-time Employment -  Governors, national government officer, appointed / elected officials'],
  ['FTE005', 'Full-time Employment - Manager/Supervisor Level'],
  ['FTE006', 'Full-time Employment - Partner/Business Owner'],
  ['SE001', 'Self-Employed - Content Creator Communities - Vloggers, Bloggers'],
  ['SE002', 'Self-Employed - Freelancer - Virtual Assistants, Transcriptionists etc'],
  ['SE003', 'Self-Employed - GIG community - Courier, Driver, etc.'],
  ['SE004', 'Self-Employed - OFW'],
  ['SE005', 'Self-Employed - Sole proprietor / partnership / limited company'],
  ['SE006', 'Self-Employed - Play To Earn Community - Manager or Scholar'],
  ['SE007', 'Self-Employed - Agriculture worker'],
  // Both part-time rows carry the same code; only their labels differ.
  ['PTE001', 'Part-time employed - Part time'],
  ['PTE001', 'Part-time employed - Temporary'],
  ['NE001', 'Non-employed - Between Jobs'],
  ['NE002', 'Non-employed - Homemaker'],
  ['NE003', 'Non-employed - Retirement'],
  ['NE004', 'Non-employed - Student'],
  ['EMP000', 'Others'],
]);

/** Label and value are the same text in every row: the status is stored as its label. */
export const employementStatusList = table(
  ['Student', 'Employee', 'Freelance', 'Contractual', 'Self-employed', 'Retired', 'Unemployed'].map(
    (status) => [status, status] as const,
  ),
);

export const natureOfWorkList = table([
  ['S001', 'Casinos, Online Gaming Businesses (OGB)'],
  ['S002', 'Cooperatives (funding via grants/donations)'],
  ['S003', 'Foundations (funding via grants/donations)'],
  ['S004', 'Jewelry/Precious Metals Dealer'],
  ['S005', 'Money Service Business'],
  ['S006', 'Pawnshop'],
  ['S007', 'Real Estate and Housing'],
  ['S008', 'Virtual Asset Service Provider'],
  ['S009', 'Art/Entertainment/Media/Sports'],
  ['S010', 'Agriculture & Forestry/Wildlife'],
  ['S011', 'Beauty & Health Services'],
  ['S012', 'Business and Technology'],
  ['S013', 'Construction/Utilities/Contracting'],
  ['S014', 'Education'],
  ['S015', 'Finance and Insurance'],
  ['S016', 'Personal Services'],
  ['S017', 'Safety/Security'],
  ['S018', 'Civil/Government/Politics'],
  ['S019', 'Food and Hospitality'],
  ['S020', 'Manufacturing'],
  ['S021', 'Motor Vehicles'],
  ['S022', 'Natural Resources/Environmental'],
  ['S023', 'Oil/Gas/Mining/Forestry'],
  ['S024', 'Transportation'],
  // Listed as it reads, but no screen asks for the free text: the code goes alone.
  ['S025', 'Other (free text field)'],
  ['S026', 'Legal/Law Firm'],
]);

export const sourceOfFundList = table([
  ['SOF001', 'Business'],
  ['SOF002', 'Pension/Retirement'],
  ['SOF003', 'Personal Savings'],
  ['SOF004', 'Play to Earn'],
  ['SOF005', 'Salary'],
  ['SOF006', 'Donation/Gifts/Aid'],
  ['SOF007', 'Inheritance'],
  ['SOF008', 'Others'],
]);

export const accountPurposeList = table([
  ['AP001', 'Business'],
  ['AP002', 'Salary'],
  ['AP003', 'Savings/Investments'],
  ['AP004', 'Transactional Requirements'],
  ['AP005', 'Line of Credit'],
  ['AP006', 'Others'],
]);

export const monthlyTransactions = table([
  ['TXN001', 'Up to PhP50,000'],
  ['TXN002', 'PhP50,001 to PhP100,000'],
  ['TXN003', 'PhP100,001 to PhP250,000'],
  ['TXN004', 'PhP250,001 to PhP500,000'],
  ['TXN005', 'Greater than PhP500,000'],
]);

/** The first row whose `key` is the given number, if any. */
export function findItemByKey(key: unknown, rows: readonly OptionItem[]): OptionItem | undefined {
  return rows.find((row) => row.key === key);
}

/** The tables the occupation picker lists, by its `type` (matched exactly). */
export const OCCUPATION_TABLES: Readonly<Record<string, readonly OptionItem[]>> = {
  occupation: occupationData,
  employment_status: employementStatusList,
  nature_of_work: natureOfWorkList,
};

/** The table the occupation picker lists for `type`, or none for any other text. */
export function occupationTable(type: unknown): readonly OptionItem[] | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(OCCUPATION_TABLES, type)
    ? OCCUPATION_TABLES[type]
    : undefined;
}

/** The eight kinds of ID, in the order they are offered. */
export const ID_TYPES = [
  { label: 'Drivers License', code: 'driving_licence' },
  { label: 'PhilHealth', code: 'national_health_insurance_card' },
  { label: 'UMID / Philsys ID', code: 'national_identity_card' },
  { label: 'Passport', code: 'passport' },
  { label: 'Postal ID', code: 'postal_identity_card' },
  { label: 'PRC ID', code: 'professional_qualification_card' },
  { label: 'SSS ID', code: 'social_security_card' },
  { label: "Voter's ID", code: 'voter_id' },
] as const;

export type IdType = (typeof ID_TYPES)[number]['code'];

export const GENDERS = ['Male', 'Female'] as const;
export const CIVIL_STATUSES = ['Single', 'Married', 'Divorced', 'Widowed'] as const;
