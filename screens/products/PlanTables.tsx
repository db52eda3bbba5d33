// The fixed tables of the plan's FAQ and terms panels.
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { colors, spacing, textStyles } from '@/components/theme';

/**
 * The benefit or row name comes first, then one ready-to-show text for each further column.
 */
type Row = readonly string[];

/**
 * This order fixes the columns: the amounts in BENEFIT_ROWS and PREMIUM_ROW must follow it, as
 * nothing ties a cell to its tier but its position.
 */
const TIERS = ['KIVO 1088', 'KIVO 1888', 'KIVO 2288'] as const;

/**
 * Amounts are display text and are not calculated with. 'N/A' fills the place of a benefit that a
 * tier lacks, so the cells after it stay in their own columns.
 */
const BENEFIT_ROWS: Row[] = [
  ['Life Insurance', '₱50,000', '₱75,000', '₱100,000'],
  ['Family Bereavement Support', '₱10,000', '₱15,000', '₱20,000'],
  ['Accidental Death', '₱50,000', '₱75,000', '₱100,000'],
  ['Accidental Medical Reimbursement', '₱5,000', '₱7,500', '₱10,000'],
  ['Total and Permanent Disability', '₱50,000', '₱75,000', '₱100,000'],
  ['Critical Illness (Cancer)', 'N/A', '₱50,000', 'N/A'],
  ['Critical Illness (15 Illnesses)', 'N/A', 'N/A', '₱50,000'],
  ['ER Care FIT Voucher', '₱5,000', '₱5,000', '₱5,000'],
];

/**
 * Kept apart from the benefits so that PlanComparisonTable can leave it out.
 */
const PREMIUM_ROW: Row = ['Premium', '₱1,088', '₱1,888', '₱2,288'];

const MAXIMUM_ROWS: Row[] = [
  ['Life Insurance', '₱500,000'],
  ['Family Bereavement Support', '₱100,000'],
  ['Accidental Death', '₱500,000'],
  ['Accidental Medical Reimbursement', '₱50,000'],
  ['Total and Permanent Disability', '₱500,000'],
  ['Critical Illness (Cancer)', '₱250,000'],
  ['Critical Illness (15 Illnesses)', '₱250,000'],
  ['ER Care FIT Voucher', '₱5,000'],
];

/** The fifteen covered illnesses, alphabetically. */
const MAJOR_ILLNESSES = [
  "Alzheimer's Disease",
  'Aplastic Anaemia',
  'Benign Brain Tumour',
  'Blindness',
  'Chronic Kidney Failure',
  'Coma',
  'Coronary Artery Bypass Surgery',
  'Deafness',
  'Heart Attack',
  'Heart Valve Surgery',
  'Major Cancer',
  'Major Organ Transplant',
  'Multiple Sclerosis',
  'Paralysis',
  'Stroke',
] as const;

// Five rows of three, running down the first column, then the second, then the third.
const ILLNESS_ROWS: Row[] = [0, 1, 2, 3, 4].map((i) => [
  MAJOR_ILLNESSES[i]!,
  MAJOR_ILLNESSES[i + 5]!,
  MAJOR_ILLNESSES[i + 10]!,
]);

/**
 * Shared by the heads and bodies of the tables. A header row takes the header colours and is not
 * shaded by position; other rows are shaded when their index is even, so rows 0, 2 and 4 stand
 * out.
 */
function TableRow({
  cells,
  widths,
  header,
  index,
}: {
  cells: Row;
  /**
   * Matched to the cells by position, so it needs one entry for each cell.
   */
  widths: DimensionValue[];
  header?: boolean;
  index: number;
}) {
  return (
    <View style={[styles.row, header ? styles.header : index % 2 === 0 ? styles.shaded : null]}>
      {cells.map((cell, i) => (
        <Text
          key={i}
          style={[textStyles.finePrint, styles.cell, header ? styles.headerText : null, { width: widths[i] }]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

function Table({
  head,
  headWidths,
  rows,
  widths,
}: {
  head: Row;
  /**
   * Separate from `widths` because a head may need more room than the cells below it.
   */
  headWidths: DimensionValue[];
  rows: Row[];
  widths: DimensionValue[];
}) {
  return (
    <View style={styles.table}>
      <TableRow cells={head} widths={headWidths} header index={-1} />
      {rows.map((row, i) => (
        <TableRow key={i} cells={row} widths={widths} index={i} />
      ))}
    </View>
  );
}

/**
 * One entry for each of the four columns, adding up to the full width.
 */
const PLAN_WIDTHS: DimensionValue[] = ['40%', '20%', '20%', '20%'];

/** The three tiers side by side; the FAQ panel adds the premiums. */
export function PlanComparisonTable({ withPremium }: { withPremium: boolean }) {
  // The spread makes a new array, so the shared BENEFIT_ROWS is left unchanged. The premium comes
  // after eight benefits, at index 8, and is therefore shaded.
  return (
    <Table
      head={['Benefits', ...TIERS]}
      headWidths={PLAN_WIDTHS}
      rows={withPremium ? [...BENEFIT_ROWS, PREMIUM_ROW] : BENEFIT_ROWS}
      widths={PLAN_WIDTHS}
    />
  );
}

export function MaximumBenefitTable() {
  // The body widths add up to 90%, and the row's `space-between` puts the spare 10% between the
  // two cells: the amounts start at 70% of the width, while their heading starts at 60%.
  return (
    <Table
      head={['Benefits', 'Maximum Benefit Amount']}
      headWidths={['60%', '40%']}
      rows={MAXIMUM_ROWS}
      widths={['60%', '30%']}
    />
  );
}

export function CriticalIllnessTable() {
  // Draws its own head because one title spans all three columns. The first body row takes entries
  // 0, 5 and 10 of the illness list: Alzheimer's Disease, Coma and Major Cancer. The row indexes
  // are fixed for fifteen entries, so a sixteenth would not appear.
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.header]}>
        <Text style={[textStyles.finePrint, styles.cell, styles.headerText, styles.wideHead]}>
          Major Critical Illness
        </Text>
      </View>
      {ILLNESS_ROWS.map((row, i) => (
        <TableRow key={i} cells={row} widths={['30%', '35%', '35%']} index={i} />
      ))}
    </View>
  );
}

/**
 * `cell` comes after the shared fine-print style and sets its own size of 10. `headerText` and
 * then `wideHead` come later still, so the head's colour and the wide title's size of 12 win.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: '5%', marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xxsPlus,
  },
  header: { backgroundColor: colors.tableHead },
  shaded: { backgroundColor: colors.tableShade },
  cell: { fontSize: 10, color: colors.textStrong, paddingHorizontal: spacing.xxsPlus },
  headerText: { color: colors.textOnBrand },
  wideHead: { width: '100%', textAlign: 'center', fontSize: 12 },
});
