// The "This Month" card of the Rewards screen. It is drawn only once the
// total revenue has come, although its amount is the summary's.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, gradients, spacing, typeRoles } from '@/components/theme';
import type { CommissionSummary } from '@/services/CommissionService';
import { NOT_LOADED_TEXT, shownFigure } from './points';
import { rewardStyles } from './rewardStyles';
import { WaitingFigure } from './WaitingFigure';

const picture = require('@/assets/images/revenueImg3.png');

export interface RevenueCardProps {
  commissionSummary: CommissionSummary;
  /** Not shown. */
  totalRevenue: number | string;
  /** The summary could not be loaded: the amount says so instead of showing nothing. */
  notLoaded?: boolean;
  /** The summary is on its way: a grey bar in place of the amount. */
  waiting?: boolean;
}

export function RevenueCard({ commissionSummary, notLoaded = false, waiting = false }: RevenueCardProps) {
  return (
    <View style={[rewardStyles.card, styles.card]}>
      <View style={styles.texts}>
        <LinearGradient
          colors={gradients.green}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bar}
        >
          <Text style={styles.barText}>This Month</Text>
        </LinearGradient>
        {notLoaded ? (
          <Text style={styles.notLoaded}>{NOT_LOADED_TEXT}</Text>
        ) : waiting ? (
          <WaitingFigure width={120} height={31} />
        ) : (
          <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
            {`₱ ${shownFigure(commissionSummary.thisMonthCommission)}`}
          </Text>
        )}
        <Text style={styles.cheer}>Keep it up! you&apos;re a winner! </Text>
      </View>
      <Image source={picture} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  bar: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  barText: { ...typeRoles.strong, color: colors.textOnBrand },
  amount: { ...typeRoles.figure, color: colors.text, marginTop: spacing.xs },
  notLoaded: { ...typeRoles.label, color: colors.text, marginVertical: spacing.sm },
  cheer: { ...typeRoles.italicSmall, color: colors.textGreen },
  picture: { width: 110, height: 100 },
});
