/*
 * Draws the heading row and the empty-state line for the dashboard's post cards. Neither part
 * holds state or loads anything: the calling card supplies the title, the link's label and the
 * handler, and decides when the empty line stands in for posts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, textStyles, typeRoles } from '@/components/theme';

/** A card's heading with its "View All" link at the right. */
export function CardHeading({
  title,
  viewAllLabel,
  onViewAll,
}: {
  title: string;
  /**
   * Read out by screen readers in place of the fixed "View All", which alone would not tell which
   * list opens.
   */
  viewAllLabel: string;
  onViewAll: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={textStyles.pageTitle}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={viewAllLabel} onPress={onViewAll} hitSlop={8}>
        <Text style={styles.viewAll}>View All</Text>
      </Pressable>
    </View>
  );
}

/** What both post cards show while they have no posts. */
export function EmptyPromos() {
  return <Text style={styles.empty}>There are no promos as of the moment.</Text>;
}

const styles = StyleSheet.create({
  viewAll: { ...typeRoles.labelSmall, color: colors.textGreen, fontWeight: '500' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  empty: {
    ...typeRoles.labelCompact,
    color: colors.textMuted,
    textAlign: 'center',
    paddingVertical: spacing.xl,
  },
});
