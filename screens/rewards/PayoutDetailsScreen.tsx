// One payout as a receipt: the amount, the transaction, the payee, the
// commission with its tax, and the payout range, each as the backend sent it.
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CommissionScreenProps } from '@/app/navigation/types';
import { AppBackground } from '@/components/layout/AppBackground';
import { CardLine } from '@/components/layout/CardLine';
import { FailureView } from '@/components/feedback/FailureView';
import { shownText } from '@/components/format';
import { colors, gradients, spacing } from '@/components/theme';
import { useRequest } from '@/components/useRequest';
import { getPayoutListDetails } from '@/services/CommissionService';
import { rewardStyles } from './rewardStyles';

/**
 * Draws one of three views: the failure view, a spinner or the receipt. A missing field does not
 * stop the receipt: `shownText` turns it into an empty text, so a payout without a transaction id
 * still shows its other rows.
 */
export function PayoutDetailsScreen({ route }: CommissionScreenProps<'PayoutDetailsScreen'>) {
  const id = route.params.data;
  // The id is a dependency because the request is made from it. An id that would change the path,
  // such as "..", ends up in `error` without a request being sent.
  const { data, error, reload } = useRequest(() => getPayoutListDetails(id), [id], {
    logContext: 'Loading the payout details failed:',
  });
  // The service has checked that the answer is a payout record.
  const detail = data?.data ?? null;

  // The detail is looked at before the error, so a payout that is held is not replaced by the
  // failure view.
  if (!detail) {
    if (error !== undefined) {
      return (
        <AppBackground>
          <FailureView error={error} onRetry={reload} />
        </AppBackground>
      );
    }
    return <ActivityIndicator size="small" color={colors.brand} style={rewardStyles.spinner} />;
  }

  // Formatted once for the banner and "Total Commission", so both read the same: 12.5 gives "₱
  // 12.5" in each.
  const gross = shownText(detail.gross_commission);
  return (
    <AppBackground>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AmountBanner amount={`₱ ${gross}`} />
        <View style={rewardStyles.card}>
          <Line label="Transaction ID" value={` ${shownText(detail.transaction_id)}`} />
          <CardLine />
          <Line label="To: " value={shownText(detail.user_full_name)} />
          <CardLine />
          <Line label="Total Commission" value={` ₱ ${gross} `} large />
          <View style={rewardStyles.tinted}>
            <Line label="Gross Interest Amount" value={`₱ ${shownText(detail.net_commission)}`} />
            <Line label="Withholding Tax" value={`- ₱ ${shownText(detail.tax)}`} />
          </View>
          <CardLine />
          <Text style={[rewardStyles.label, styles.rangeLabel]}>Payout Range</Text>
          <View style={rewardStyles.tinted}>
            <Text style={[rewardStyles.value, styles.range]}>
              {` ${shownText(detail.payout_range_startdate)} - ${shownText(detail.payout_range_enddate)} `}
            </Text>
          </View>
        </View>
      </ScrollView>
    </AppBackground>
  );
}

/** A label at the left and its value at the right. */
/** A receipt's green band: the amount, then "Total Amount". */
export function AmountBanner({ amount }: { amount: string }) {
  // The amount comes in as finished text with its currency sign. It is kept to one line and its
  // font shrinks to fit, so a long amount does not wrap inside the band.
  return (
    <LinearGradient
      colors={gradients.green}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={rewardStyles.banner}
    >
      <Text style={rewardStyles.bannerAmount} numberOfLines={1} adjustsFontSizeToFit>
        {amount}
      </Text>
      <Text style={rewardStyles.bannerCaption}>Total Amount</Text>
    </LinearGradient>
  );
}

/**
 * `large` changes the label and the value together, so a row does not mix the two sizes. The value
 * takes at most two lines; a longer one is cut off there.
 */
export function Line({ label, value, large = false }: { label: string; value: string; large?: boolean }) {
  return (
    <View style={rewardStyles.line}>
      <Text style={large ? rewardStyles.labelLarge : rewardStyles.label}>{label}</Text>
      <Text style={large ? rewardStyles.valueLarge : rewardStyles.value} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The bottom padding sits on the scrolled content, not on the scroll view, so it leaves room after
 * the last card without shrinking the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingBottom: spacing.xxxl },
  rangeLabel: { marginTop: spacing.sm },
  range: { textAlign: 'center', paddingVertical: spacing.sm },
});
