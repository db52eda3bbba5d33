// One application or policy of the directory, and the summary card beside it.
import { Image, StyleSheet, Text, View } from 'react-native';

import { CardLine } from '@/components/layout/CardLine';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';
import { coveragePeriod, longDate, pesoCents, shownText } from '@/components/format';
import type { ApplicationRecord } from '@/services/records';
import { useScreenSize } from '@/components/layout/AppFrame';

/**
 * The path stays a literal string because the React Native bundler resolves `require` for images
 * when it builds the bundle; a path put together at run time would not be found.
 */
const productPicture = require('@/assets/images/prod1.png');
const brokerageLogo = require('@/assets/images/bvlBrokerageLogo2.png');

/**
 * Drawn under the product code on each PolicyCard, whichever product the record holds and also
 * when there is no record.
 */
const PRODUCT_SENTENCE =
  "Every single day, with the ever increasing population the traffic congestion and fast paced life we live, you're exposed to more perils than you think.";

/** "ACTIVE" once paid; any other status, or none, is "PENDING". */
export function policyStatus(record: Partial<ApplicationRecord> | undefined): 'ACTIVE' | 'PENDING' {
  // The comparison is exact and case-sensitive, so 'paid' gives "PENDING" just as 'UNPAID' does.
  // The optional chaining lets a missing record take the same path instead of throwing.
  return record?.app_status === 'PAID' ? 'ACTIVE' : 'PENDING';
}

/**
 * Each field is read through `?.` and handed to a formatter or to policyStatus, so the card draws
 * its full layout even with no record. Status and coverage are worked out separately: a paid
 * record whose inception_date is null or unreadable shows "ACTIVE" beside "Pending Application".
 */
export function PolicyCard({ data }: { data?: Partial<ApplicationRecord> | null }) {
  // The picture takes a tenth of this height, so a height of 800 gives a picture 80 high; its
  // width is 35% of the line whatever the height.
  const { height } = useScreenSize();
  // Turns null into undefined, since policyStatus accepts a missing record only as undefined.
  const record = data ?? undefined;
  return (
    <View style={styles.card}>
      <View style={styles.bar} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[textStyles.sectionTitle, styles.darkTitle]}>Policy Information</Text>
          <Text style={styles.status}>{policyStatus(record)}</Text>
        </View>
        <CardLine />
        <View style={styles.productLine}>
          <Image
            source={productPicture}
            style={[styles.picture, { height: height * 0.1 }]}
            resizeMode="cover"
          />
          <View style={styles.productText}>
            <Text style={textStyles.subheading}>{shownText(record?.product_code)}</Text>
            <Text style={styles.sentence}>{PRODUCT_SENTENCE}</Text>
          </View>
        </View>
        <CardLine />
        <View style={styles.line}>
          <Text style={textStyles.label}>Policy No.</Text>
          <Text style={textStyles.value}>{shownText(record?.application_number)}</Text>
        </View>
        <CardLine />
        <View style={styles.line}>
          <Text style={textStyles.label}>Amount</Text>
          <Text style={textStyles.value}>{pesoCents(record?.amount)}</Text>
        </View>
        <CardLine />
        <View style={styles.line}>
          <Text style={textStyles.label}>Coverage</Text>
          <Text style={[textStyles.value, styles.coverage]}>
            {unbrokenDates(coveragePeriod(record?.inception_date)) ?? 'Pending Application'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** A coverage line that wraps only between its two dates, never inside one. */
function unbrokenDates(period: string | null): string | null {
  // Swaps a space for a no-break one when a digit follows it or a comma precedes it. In "March 5,
  // 2023 -March 5, 2024" that covers the spaces before 5 and before the year in both dates, and
  // leaves the one before the hyphen as the only ordinary space. Null passes through untouched, so
  // the caller's `??` can put "Pending Application" in its place.
  return period === null ? null : period.replace(/ (?=\d)|(?<=,) /g, '\u00a0');
}

/**
 * All four may be absent or null; AppCard passes them as they come to shownText and longDate,
 * which choose the text for a missing value.
 */
export interface AppCardProps {
  appNum?: string | null;
  fullName?: string | null;
  appStatus?: string | null;
  dateSubmitted?: string | null;
}

/** A summary card of one application: green when paid, amber otherwise. No screen draws this one. @held */
export function AppCard({ appNum, fullName, appStatus, dateSubmitted }: AppCardProps) {
  // One tone colours both the side bar and the status text, so the two always agree. The test is
  // the same exact match on 'PAID' as in policyStatus, but the status is shown through shownText
  // as received, not turned into "ACTIVE" or "PENDING".
  const tone = appStatus === 'PAID' ? colors.brand : colors.pending;
  return (
    <View style={styles.card}>
      <View style={[styles.bar, { backgroundColor: tone }]} />
      <View style={[styles.body, styles.appCard]}>
        <Image source={brokerageLogo} style={styles.appLogo} resizeMode="contain" />
        <View style={styles.appLines}>
          <Text style={textStyles.label}>
            Application: <Text style={textStyles.value}>{shownText(appNum)}</Text>
          </Text>
          <Text style={textStyles.label}>
            Client Name: <Text style={textStyles.value}>{shownText(fullName)}</Text>
          </Text>
          <Text style={textStyles.label}>
            Status: <Text style={[textStyles.value, { color: tone }]}>{shownText(appStatus)}</Text>
          </Text>
          <Text style={textStyles.label}>
            Date Created: <Text style={textStyles.value}>{longDate(dateSubmitted)}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by both cards. `overflow: 'hidden'` clips the square side bar to the rounded corners, and
 * the bar needs no height because children of a row stretch by default. The shadow entries serve
 * iOS while `elevation` serves Android. `bar` holds the brand colour as a default that AppCard
 * overrides by placing its tone later in the style array.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 10,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  bar: { width: 8, backgroundColor: colors.brand },
  body: { flex: 1, padding: spacing.md },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xxs,
  },
  darkTitle: { color: colors.text },
  status: { ...typeRoles.strong, color: colors.textGreen },
  productLine: { flexDirection: 'row', paddingVertical: spacing.xs },
  picture: { width: '35%', borderRadius: 6 },
  productText: { flex: 1, marginLeft: spacing.smPlus },
  sentence: { ...typeRoles.lightTiny, color: colors.textMuted },
  coverage: { flexShrink: 1, textAlign: 'right', marginLeft: spacing.smPlus },
  appCard: { flexDirection: 'row', alignItems: 'center' },
  appLogo: { width: 60, height: 60, marginRight: spacing.smPlus },
  appLines: { flex: 1 },
});
