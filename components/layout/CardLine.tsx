/*
 * Draws a thin horizontal rule as the bottom border of an empty text element, which is kept out of
 * what assistive technology reads.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, face, spacing } from '@/components/theme';

/** The thin divider between rows of cards and summaries. */
export function CardLine() {
  return (
    <Text accessible={false} importantForAccessibility="no" style={styles.line}>
      {''}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...face('poppinsRegular'),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
    margin: spacing.xxsPlus,
  },
});
