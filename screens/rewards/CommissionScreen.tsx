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
import { WaitingFigure } from './WaitingFigure';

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
  // Until a summary has come its figures show that they are on their way, and
  // one that could not be loaded is told as such: never figures of 0.
  const summaryShown = summaryState(summary.data !== undefined, summary.loading, summary.error);
  const summaryFailed = summaryShown === 'failed';
  const summaryWaiting = summaryShown === 'waiting';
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
          waiting={summaryWaiting}
        />
        <View style={styles.counts}>
          <CountCard
            count={commissionSummary.productionCount}
            label="Confirmed Referrals"
            Picture={ConfirmedReferralsPicture}
            notLoaded={summaryFailed}
            waiting={summaryWaiting}
          />
          <CountCard
            count={commissionSummary.pendingProductionCount}
            label="Pending Referrals"
            Picture={PendingReferralsPicture}
            notLoaded={summaryFailed}
            waiting={summaryWaiting}
          />
        </View>
        {totalRevenue !== undefined && totalRevenue !== null ? (
          <RevenueCard
            commissionSummary={commissionSummary}
            totalRevenue={totalRevenue}
            notLoaded={summaryFailed}
            waiting={summaryWaiting}
          />
        ) : null}
        <PayoutsHistoryList />
      </ScrollView>
    </AppBackground>
  );
}

/**
 * What the summary's figures show: "received" once an answer has come (a later
 * failure keeps it), "failed" while the last request failed and none is out,
 * "waiting" before the first answer and while a new request is out after a failure.
 */
function summaryState(received: boolean, loading: boolean, error: unknown) {
  if (received) return 'received';
  return error !== undefined && !loading ? 'failed' : 'waiting';
}

interface CountCardProps {
  count: CommissionSummary['productionCount'];
  label: string;
  Picture: (props: PictureProps) => ReactElement;
  /** The summary could not be loaded: the card says so in place of its count. */
  notLoaded: boolean;
  /** The summary is on its way: a grey bar in place of its count. */
  waiting: boolean;
}

// A count card has no action: it is one element to a screen reader, named by its label and count.
function CountCard({ count, label, Picture, notLoaded, waiting }: CountCardProps) {
  return (
    <View
      accessible
      role="group"
      accessibilityLabel={countLabel(label, count, notLoaded, waiting)}
      style={[rewardStyles.card, styles.count]}
    >
      <View style={styles.countTexts}>
        {notLoaded ? (
          <Text style={styles.countNotLoaded}>{NOT_LOADED_TEXT}</Text>
        ) : waiting ? (
          <WaitingFigure width={44} height={31} />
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
