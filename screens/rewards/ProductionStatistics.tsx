// Display cards of production figures: the placeholders, a small total card,
// the line chart of the monthly production and the paid and pending counts.
// No screen draws these.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { useScreenSize } from '@/components/layout/AppFrame';
import { colors, gradients, spacing, typeRoles, whiteAt } from '@/components/theme';
import type { MonthlyProduction } from '@/services/DashboardStatsService';
import { shownFigure } from './points';
import { axisSegments, productionSeries } from './productionSeries';
import { rewardStyles } from './rewardStyles';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string. The result is
 * passed to `StatCard` as its numeric `picture`.
 */
const paidPicture = require('@/assets/images/paid.png');
const unpaidPicture = require('@/assets/images/unpaid.png');

/**
 * Both counts are `unknown` because `shownFigure` sorts them out when they are drawn: a finite
 * number is written out, a text stays as it is, and anything else becomes an empty text.
 */
export interface StatisticsProps {
  paid: unknown;
  pending: unknown;
}

/**
 * Takes the props of `Statistics`, all optional and unread, so it can stand in the same place with
 * or without figures. It reuses `pair`, `statCard`, `statPicture` and `statBar`, which gives the
 * grey boxes the 100-high picture and 32-high bar of the real cards.
 */
export function LoadingStatistics(_props: Partial<StatisticsProps>) {
  return (
    <View style={[styles.block, styles.greyBlock]} testID="loading-statistics">
      <View style={styles.greyTitle} />
      <View style={styles.pair}>
        {[0, 1].map((i) => (
          <View key={i} style={styles.statCard}>
            <View style={[styles.statPicture, styles.grey]} />
            <View style={[styles.statBar, styles.greyDark]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A `total` of 0 is drawn as "0", while null or an object leaves the upper line empty above the
 * title. A long total is cut to one line.
 */
export function SummaryCard({ total, title }: { total: unknown; title: string }) {
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryTotal} numberOfLines={1}>
        {shownFigure(total)}
      </Text>
      <Text style={styles.summaryTitle}>{title}</Text>
    </View>
  );
}

/** No screen draws this one. @held */
export function LoadingRevenueCard() {
  // `loadingRevenue` comes after the shared card style so that its pale grey replaces the white
  // background. The bars' percentage widths are measured against the text column, which takes what
  // the 100-wide picture block leaves.
  return (
    <View style={[rewardStyles.card, styles.loadingRevenue]} testID="loading-revenue">
      <View style={styles.loadingTexts}>
        <View style={[styles.greyDark, styles.loadingBar]} />
        <View style={[styles.grey, styles.loadingLine]} />
        <View style={[styles.grey, styles.loadingLine]} />
      </View>
      <View style={[styles.grey, styles.loadingPicture]} />
    </View>
  );
}

/**
 * Data goes through `productionSeries`, which turns the answer into oldest-first points, and then
 * through `axisSegments`, which picks the grid steps for those same values.
 */
export function LineChartDashboard({ monthlyProduction }: { monthlyProduction?: MonthlyProduction | null }) {
  // The chart needs a width in numbers, not a percentage. A screen 390 wide gives 360, and the
  // floor of 120 keeps the width positive on a very narrow one.
  const { width } = useScreenSize();
  // The two arrays have equal length and matching positions, so testing `values` alone covers the
  // labels too. A null or absent answer gives two empty arrays.
  const { labels, values } = productionSeries(monthlyProduction);
  // Only an empty series shows the text; months that are all 0 still draw a flat line. `fromZero`
  // and `decimalPlaces: 0` belong with `axisSegments`, which counts its steps from 0 to the top:
  // values 7, 4, 9, 3, 5 have top 9 and get 3 steps, labelled 0, 3, 6 and 9. An axis starting at
  // the lowest value would no longer match those steps.
  return (
    <View style={styles.block}>
      <Text style={rewardStyles.listTitle}>Last 5 Months Production</Text>
      {values.length === 0 ? (
        <Text style={styles.noData}>No production figures yet</Text>
      ) : (
        <LineChart
          data={{ labels, datasets: [{ data: values }] }}
          width={Math.max(width - 30, 120)}
          height={220}
          yAxisLabel=""
          yAxisSuffix=""
          bezier
          fromZero
          segments={axisSegments(values)}
          chartConfig={{
            backgroundGradientFrom: colors.brand,
            backgroundGradientTo: colors.brandLight,
            decimalPlaces: 0,
            color: whiteAt,
            labelColor: whiteAt,
            propsForDots: { r: '6', strokeWidth: '2', stroke: colors.brandLight },
            propsForLabels: { ...typeRoles.fine },
          }}
          style={styles.chart}
        />
      )}
    </View>
  );
}

/**
 * Each text is built here, so `StatCard` needs no knowledge of counts: a `paid` of 12 reads "12
 * PAID APPS", and an absent one leaves the words without a number.
 */
export function Statistics({ paid, pending }: StatisticsProps) {
  return (
    <View style={styles.block}>
      <Text style={rewardStyles.listTitle}>Statistics</Text>
      <View style={styles.pair}>
        <StatCard picture={paidPicture} text={`${shownFigure(paid)} PAID APPS`} />
        <StatCard picture={unpaidPicture} text={`${shownFigure(pending)} PENDING APPS`} />
      </View>
    </View>
  );
}

/**
 * The picture fills its box by cropping, not by stretching, and the text is cut to one line
 * because the bar below it has a fixed height.
 */
function StatCard({ picture, text }: { picture: number; text: string }) {
  return (
    <View style={styles.statCard}>
      <Image
        source={picture}
        resizeMode="cover"
        style={styles.statPicture}
        accessibilityIgnoresInvertColors
      />
      <LinearGradient
        colors={gradients.green}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.statBar}
      >
        <Text style={styles.statText} numberOfLines={1}>
          {text}
        </Text>
      </LinearGradient>
    </View>
  );
}

/**
 * `statPicture` and `statBar` size both the real cards and their placeholders, so a new height
 * changes the two together. `overflow: 'hidden'` on `statCard` clips the square picture and bar to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.lg - 1, marginVertical: spacing.md },
  greyBlock: { backgroundColor: colors.inertPale, borderRadius: 12, padding: spacing.md },
  greyTitle: { height: 18, width: '40%', borderRadius: 4, backgroundColor: colors.inertFill },
  pair: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  statCard: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.surface },
  statPicture: { width: '100%', height: 100 },
  statBar: { height: 32, justifyContent: 'center', paddingHorizontal: spacing.sm },
  statText: { ...typeRoles.strongSmall, color: colors.textOnBrand },
  grey: { backgroundColor: colors.inertFill },
  greyDark: { backgroundColor: colors.inertDark },
  summary: { backgroundColor: colors.pillGreen, borderRadius: 10, padding: spacing.md, alignItems: 'center' },
  summaryTotal: { ...typeRoles.titleLarge, color: colors.brand },
  summaryTitle: { ...typeRoles.labelSmall, color: colors.text },
  loadingRevenue: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.inertPale },
  loadingTexts: { flex: 1, gap: spacing.sm },
  loadingBar: { height: 20, width: '45%', borderRadius: 6 },
  loadingLine: { height: 14, width: '70%', borderRadius: 4 },
  loadingPicture: { width: 100, height: 90, borderRadius: 10 },
  chart: { borderRadius: 14, marginTop: spacing.sm },
  noData: { ...typeRoles.bodyCompact, color: colors.textMuted, paddingVertical: spacing.xl },
});
