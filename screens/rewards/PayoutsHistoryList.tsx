// "Payouts History": the Advocate's payouts, newest first, five to a page.
// It loads by itself and only its own arrows turn its pages; the Rewards
// screen's pull-to-refresh leaves it alone.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { go } from '@/app/navigation/go';
import { AppCardLoading } from '@/components/lists/AppCardLoading';
import { longDate, shownText } from '@/components/format';
import { AppIcon } from '@/components/layout/icons';
import { ListPager } from '@/components/lists/ListPager';
import { colors, spacing, typeRoles } from '@/components/theme';
import { usePagedList } from '@/components/lists/usePagedList';
import { getPayoutList, type PayoutHistoryItem } from '@/services/CommissionService';
import { rewardStyles } from './rewardStyles';
import type { StackNavigation } from '@/app/navigation/types';

/**
 * Tells whether a value can serve as a payout id. 0 passes, while an empty string, NaN, null and
 * undefined do not. Both the row key and the press handler rely on it.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * An id of 4 gives "payout-4", and a row without a usable id at index 4 gives "row-4", so the
 * prefixes keep the two apart. The number 4 and the string "4" give the same key.
 */
const keyOf = (item: PayoutHistoryItem, index: number) =>
  isId(item.payout_id) ? `payout-${String(item.payout_id)}` : `row-${index}`;

export function PayoutsHistoryList() {
  const navigation = useNavigation<StackNavigation<'Rewards'>>();
  // `listField` names the array to read from an answer. The paging state lives here, apart from
  // the requests of the Rewards screen, so a failed summary leaves the payouts on show.
  const pager = usePagedList({
    request: getPayoutList,
    pageSize: 5,
    listField: 'payout_list',
    logContext: 'Loading the payouts history failed:',
  });

  // A list not yet loaded and an empty one are kept apart: the loading card stands in before the
  // first answer, so an empty history is not claimed too early.
  return (
    <View>
      <View style={rewardStyles.listHead}>
        <Text style={rewardStyles.listTitle}>Payouts History</Text>
        <Text style={rewardStyles.order}>Newest to Oldest Order</Text>
      </View>
      <ListPager
        pager={pager}
        keyOf={keyOf}
        notLoaded={<AppCardLoading />}
        emptyText="You currently have no payout history"
        renderItem={(item) => (
          <PayoutCard
            item={item}
            onPress={() => {
              // A row without a usable id is still drawn, but a press on it does nothing, since
              // the details screen builds its request from this value.
              if (isId(item.payout_id)) go(navigation, 'PayoutDetailsScreen', { data: item.payout_id });
            }}
          />
        )}
      />
    </View>
  );
}

function PayoutCard({ item: record, onPress }: { item: PayoutHistoryItem; onPress: () => void }) {
  // The dates go through `longDate` here, while the details screen prints them as sent. The amount
  // is the net commission: 90 gives "₱ 90".
  const start = longDate(record.payout_range_startdate);
  const end = longDate(record.payout_range_enddate);
  const amount = `₱ ${shownText(record.net_commission)}`;
  // Named by what it shows: the badge, the dates, the status and the amount.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[rewardStyles.card, styles.card]}>
      <View style={styles.badge}>
        <Text style={styles.badgeDay}> 04 </Text>
        <Text style={styles.badgeMonth}> Feb </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.dates} numberOfLines={1}>{`${start} -`}</Text>
        <Text style={styles.dates} numberOfLines={1}>
          {end}
        </Text>
        <Text style={styles.status} numberOfLines={1}>
          {shownText(record.payout_status)}
        </Text>
      </View>
      <Text style={styles.amount} numberOfLines={1}>
        {amount}
      </Text>
      <AppIcon name="chevron-forward" size={20} color={colors.brand} />
    </Pressable>
  );
}

/**
 * The texts take the width left by the badge, the amount and the arrow. The amount is held to 110,
 * so a long figure is cut instead of squeezing the dates further.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  badge: {
    width: 48,
    borderRadius: 10,
    backgroundColor: colors.pillGreen,
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  badgeDay: { ...typeRoles.heading, color: colors.textGreen },
  badgeMonth: { ...typeRoles.labelSmall, color: colors.textGreen },
  texts: { flex: 1 },
  dates: { ...typeRoles.labelCompact, color: colors.text },
  status: { ...typeRoles.italicFine, color: colors.textMuted },
  amount: { ...typeRoles.cardTitle, color: colors.textGreen, maxWidth: 110 },
});
