/*
 * Draws a fixed placeholder of three identical cards, each with two blocks side by side. It takes
 * no props and keeps no state, so whoever renders it decides when it gives way to the content. The
 * blocks hold only line breaks, so their height follows the font's line height.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, face, spacing } from '@/components/theme';

// Four blank lines make a block's height.
const BLANK = '\n\n\n';

function PlaceholderCard() {
  return (
    <View testID="app-card-loading-card" style={styles.card}>
      <View style={[styles.block, styles.left]}>
        <Text style={styles.blank}>{BLANK}</Text>
      </View>
      <View style={[styles.block, styles.right]}>
        <Text style={styles.blank}>{BLANK}</Text>
      </View>
    </View>
  );
}

/** Three grey placeholder cards shown in place of content while it loads. */
export function AppCardLoading() {
  return (
    <View testID="app-card-loading" accessibilityLabel="Loading" style={styles.list}>
      <PlaceholderCard />
      <PlaceholderCard />
      <PlaceholderCard />
    </View>
  );
}

/**
 * The blocks split the width left after padding and gap one to two: of 300 points, the left takes
 * 100 and the right 200.
 */
const styles = StyleSheet.create({
  list: { marginTop: spacing.xl },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.skeleton,
    borderRadius: 10,
    marginHorizontal: spacing.xl,
    marginBottom: spacing.xl,
    padding: spacing.smPlus,
  },
  block: { backgroundColor: colors.skeletonBlock },
  left: { flex: 1, borderRadius: 20 },
  right: { flex: 2, borderRadius: 5, marginLeft: spacing.smPlus },
  blank: { ...face('poppinsRegular') },
});
