// The Rewards tab: the points card with its information window, the counts
// of confirmed and pending referrals, "This Month" and the payouts history.
// Seven requests go out together when the screen mounts; each answer fills
// its own part as it arrives.
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBackground } from '@/components/layout/AppBackground';
import { colors, spacing, typeRoles } from '@/components/theme';
import { useRefresh } from '@/components/lists/useRefresh';
import { useRequest } from '@/components/useRequest';
import {
  getCommissionGross,
  getCommissionSummary,
  getSubReferrerCommission,
  type CommissionSummary,
} from '@/services/CommissionService';
import {
  getMonthlyProduction,
  getTotalProductionPerStatusDashboard,
  getTotalRevenue,
} from '@/services/DashboardStatsService';
import { CommissionCard } from './CommissionCard';
import { PayoutsHistoryList } from './PayoutsHistoryList';
import { countLabel, NOT_LOADED_TEXT, shownFigure } from './points';
import { ConfirmedReferralsPicture, PendingReferralsPicture, type PictureProps } from './ReferralPictures';
import { RevenueCard } from './RevenueCard';
import { rewardStyles } from './rewardStyles';

// Every answer applies as it arrives; a failure keeps what the last success brought.
const arrival = (logContext: string) => ({ order: 'arrival' as const, logContext });

export function CommissionScreen() {
  // In the order they go out when the screen mounts.
  const gross = useRequest(() => getCommissionGross(), [], arrival('Loading the gross commission failed:'));
  const summary = useRequest(
    () => getCommissionSummary(),
    [],
    arrival('Loading the commission summary failed:'),
  );
  const secondary = useRequest(
    () => getSubReferrerCommission(),
    [],
    arrival('Loading the secondary referrer commission failed:'),
  );
  const revenue = useRequest(() => getTotalRevenue(), [], arrival('3:'));
  const monthly = useRequest(() => getMonthlyProduction(), [], arrival('2:'));
  const pending = useRequest(() => getTotalProductionPerStatusDashboard('PENDING'), [], arrival('1:'));
  const paid = useRequest(() => getTotalProductionPerStatusDashboard('PAID'), [], arrival('1:'));

  // A pull asks again in its own order; the payouts history is not reloaded.
  const { refreshing, onRefresh } = useRefresh(() => {
    for (const request of [pending, paid, monthly, revenue, gross, summary, secondary]) void request.reload();
  });

  // The service has checked that the summary is a record; until one has come it is empty.
  const commissionSummary: CommissionSummary = summary.data?.data ?? {};
  // A summary that could not be loaded is told as such, never as figures of 0.
  const summaryFailed = summary.data === undefined && summary.error !== undefined;
  const retrySummary = () => void summary.reload();
  const totalRevenue = revenue.data?.data;

  return (
    <AppBackground>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <CommissionCard
          commissionSummary={commissionSummary}
          onRetry={summaryFailed ? retrySummary : undefined}
        />
        <View style={styles.counts}>
          <CountCard
            count={commissionSummary.productionCount}
            label="Confirmed Referrals"
            Picture={ConfirmedReferralsPicture}
            notLoaded={summaryFailed}
          />
          <CountCard
            count={commissionSummary.pendingProductionCount}
            label="Pending Referrals"
            Picture={PendingReferralsPicture}
            notLoaded={summaryFailed}
          />
        </View>
        {totalRevenue !== undefined && totalRevenue !== null ? (
          <RevenueCard
            commissionSummary={commissionSummary}
            totalRevenue={totalRevenue}
            notLoaded={summaryFailed}
          />
        ) : null}
        <PayoutsHistoryList />
      </ScrollView>
    </AppBackground>
  );
}

interface CountCardProps {
  count: CommissionSummary['productionCount'];
  label: string;
  Picture: (props: PictureProps) => ReactElement;
  /** The summary could not be loaded: the card says so in place of its count. */
  notLoaded: boolean;
}

// A count card has no action: it is one element to a screen reader, named by its label and count.
function CountCard({ count, label, Picture, notLoaded }: CountCardProps) {
  return (
    <View
      accessible
      role="group"
      accessibilityLabel={countLabel(label, count, notLoaded)}
      style={[rewardStyles.card, styles.count]}
    >
      <View style={styles.countTexts}>
        {notLoaded ? (
          <Text style={styles.countNotLoaded}>{NOT_LOADED_TEXT}</Text>
        ) : (
          <Text style={styles.countFigure} numberOfLines={1} adjustsFontSizeToFit>
            {` ${shownFigure(count)} `}
          </Text>
        )}
        <Text style={styles.countLabel}>{label}</Text>
      </View>
      <Picture width={48} height={48} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingBottom: spacing.xxxl },
  counts: { flexDirection: 'row', marginHorizontal: spacing.lg - spacing.xs },
  count: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  countTexts: { flex: 1 },
  countFigure: { ...typeRoles.figure, color: colors.brand },
  countNotLoaded: {
    ...typeRoles.labelCompact,
    color: colors.text,
    marginVertical: spacing.sm,
  },
  countLabel: { ...typeRoles.labelSmall, color: colors.text },
});
