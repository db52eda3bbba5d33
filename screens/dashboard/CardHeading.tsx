import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../components/AppStyles';
import { colors, spacing, typeRole } from '../../components/theme';

/** A card's heading with its "View All" link at the right. */
export function CardHeading({
  title,
  viewAllLabel,
  onViewAll,
}: {
  title: string;
  viewAllLabel: string;
  onViewAll: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={AppStyles.mainTitle}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={viewAllLabel} onPress={onViewAll} hitSlop={8}>
        <Text style={AppStyles.sideTitle}>View All</Text>
      </Pressable>
    </View>
  );
}

/** What both post cards show while they have no posts. */
export function EmptyPromos() {
  return <Text style={styles.empty}>There are no promos as of the moment.</Text>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  empty: {
    ...typeRole('poppinsMedium', 13),
    color: colors.textMuted,
    textAlign: 'center',
    paddingVertical: spacing.xl,
  },
});
