import { StyleSheet, Text, View } from 'react-native';

import { colors, face, spacing, typeRoles } from '@/components/theme';
import { shownText } from '@/components/format';

/** The rows of a benefit map, in the order of its keys; nothing for anything but a record. */
export function benefitRows(benefits: unknown): [string, string][] | undefined {
  if (benefits === null || typeof benefits !== 'object' || Array.isArray(benefits)) return undefined;
  return Object.entries(benefits as Record<string, unknown>).map(([name, coverage]) => [
    name,
    shownText(coverage),
  ]);
}

/**
 * The two-column "Benefits" | "Coverage" table of a product's benefits. Each
 * column takes half the width the table is given (the page's, or the details
 * window's) and its texts wrap, so no cell runs past the edge at any width.
 */
export function TableCard({ product_benefits }: { product_benefits?: Record<string, string> | null }) {
  const rows = benefitRows(product_benefits);
  if (!rows) return null;
  return (
    <View style={styles.block} testID="benefits-table">
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.cell, styles.headerText]}>Benefits</Text>
        <Text style={[styles.cell, styles.headerText]}>Coverage</Text>
      </View>
      {rows.map(([name, coverage], i) => (
        <View key={`${i}-${name}`} style={[styles.row, i % 2 === 0 ? styles.shaded : styles.plain]}>
          <Text style={styles.cell}>{name}</Text>
          <Text style={styles.cell}>{coverage}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, marginVertical: spacing.sm },
  row: { flexDirection: 'row' },
  header: { backgroundColor: colors.fillGreen },
  shaded: { backgroundColor: colors.tableStripe },
  plain: { backgroundColor: colors.surface },
  cell: {
    ...typeRoles.bodyCompact,
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    textAlign: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xsPlus,
  },
  headerText: { ...face('poppinsBold'), color: colors.textOnBrand },
});
