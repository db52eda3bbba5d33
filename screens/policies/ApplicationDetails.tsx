// One application or policy: number and status, product, the applicant and
// the two beneficiaries, and the way on to the certificate or to payment.
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBackground } from '@/components/layout/AppBackground';
import { CardLine } from '@/components/layout/CardLine';
import { colors, gradients, spacing, textStyles, typeRole, typeRoles } from '@/components/theme';
import { joinNames, longDate, pesoCents, shownText } from '@/components/format';
import { FailureView } from '@/components/feedback/FailureView';
import { GreenButton } from '@/components/layout/GreenButton';
import { useRequest } from '@/components/useRequest';
import { go } from '@/app/navigation/go';
import { optionalParams } from '@/app/navigation/params';
import type { DashboardScreenProps } from '@/app/navigation/types';
import { getApplicationDetails } from '@/services/ApplicationService';
import type { ApplicationRecord } from '@/services/records';

/**
 * Accepts any object that is neither null nor an array and turns everything else into null. Only
 * the outer shape is checked, the cast says nothing about the fields, so even {} counts as a
 * record. That is why the values are drawn through shownText and the other formatters.
 */
function asRecord(value: unknown): ApplicationRecord | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as ApplicationRecord) : null;
}

/**
 * Goes through shownText first, so null and undefined count as blank along with "" and a string of
 * spaces.
 */
const isBlank = (value: unknown) => shownText(value).trim() === '';

/**
 * With none set, the value is ignored and the word "none" is drawn in its own style. Only the
 * beneficiary rows pass the flag; a blank applicant field leaves its value side empty.
 */
function Row({ label, value, none }: { label: string; value: string; none?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[textStyles.label, styles.label]}>{label}</Text>
      {none ? (
        <Text style={[styles.none, styles.value]}>none</Text>
      ) : (
        <Text style={[textStyles.value, styles.value]}>{value}</Text>
      )}
    </View>
  );
}

/**
 * A heading on a gradient that runs from the top left to the bottom right corner. Its style aligns
 * it to the start, so the band is as wide as its title instead of filling the row.
 */
function Section({ title }: { title: string }) {
  return (
    <LinearGradient
      colors={gradients.green}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.section}
    >
      <Text style={textStyles.bandTitle}>{title}</Text>
    </LinearGradient>
  );
}

/**
 * Draws the five fields of one beneficiary. The record keeps both beneficiaries flat, told apart
 * by a key prefix, so one component serves both.
 */
function Beneficiary({
  record,
  prefix,
  title,
}: {
  record: ApplicationRecord;
  prefix: string;
  title: string;
}) {
  // Joins prefix and name into the record key: "bene1_" with "fname" reads bene1_fname. A prefix
  // without its underscore would find nothing, and every row would say "none".
  const field = (name: string) => record[`${prefix}${name}`];
  // The middle name is left out of the test, so a record with only a middle name still shows
  // "none".
  const noName = isBlank(field('fname')) && isBlank(field('lname'));
  // Shows the stored value without reformatting, so a birthday of 1995-01-02 appears in just that
  // form.
  const plain = (label: string, name: string) => (
    <Row label={label} value={shownText(field(name))} none={isBlank(field(name))} />
  );
  return (
    <View style={styles.block}>
      <Text style={[styles.blockHeading, styles.blockTitle]}>{title}</Text>
      <Row label="Name: " value={joinNames(field('fname'), field('mname'), field('lname'))} none={noName} />
      {plain('Relationship: ', 'relationship')}
      {plain('Gender: ', 'gender')}
      {plain('Civil Status: ', 'civilstatus')}
      {plain('Birthday: ', 'birthday')}
      <CardLine />
    </View>
  );
}

/**
 * Shared by the plain line and the failure view, so waiting, nothing asked and a failed search
 * read the same; only the retry button sets the failure apart.
 */
const NO_RESULTS = 'No Results Found.';

/**
 * Has two ways in: a complete record in data, drawn at once, or an application number in appNum,
 * which is looked up first. When both are given, the record wins and no request is made.
 */
export function ApplicationDetails({ navigation, route }: DashboardScreenProps<'ApplicationDetails'>) {
  const params = optionalParams(route);
  const data = asRecord(params.data);
  const { appNum } = params;
  // Compares with undefined and not for truth, so an emptied field ("") still counts as a search
  // and ends in the failure view. Opening the screen with no number at all only shows the plain
  // line. The hook below is called in either case, as React requires, and this flag switches it
  // off.
  const asks = !data && appNum !== undefined;
  // A number that cannot be one path segment ("", ".", "..") fails without a request.
  const fetched = useRequest(() => getApplicationDetails(appNum ?? ''), [appNum], {
    enabled: asks,
    logContext: 'Loading the application details failed:',
  });

  // fetched.data is the response and its inner data the record. Without a search the result is
  // forced to null, so nothing the hook holds can be shown for a visit that did not ask.
  const record = data ?? (asks ? (fetched.data?.data ?? null) : null);
  if (!record) {
    // True only when an error has arrived and there is no response to fall back on. While the
    // first answer is outstanding, error is still undefined and the plain line is drawn without a
    // retry button.
    const failed = asks && fetched.data === undefined && fetched.error !== undefined;
    return (
      <AppBackground>
        <View style={styles.screen}>
          {failed ? (
            <FailureView message={NO_RESULTS} onRetry={fetched.reload} />
          ) : (
            <Text style={textStyles.emptyList}>{NO_RESULTS}</Text>
          )}
        </View>
      </AppBackground>
    );
  }

  // longDate gives an empty string for a missing date, which the row below turns into "Not yet
  // Paid".
  const paidOn = longDate(record.date_paid);
  // The button at the end is chosen in order, and PAID is tested first: a PAID and PENDING record
  // leads to the certificate, not to payment. The comparison is exact, so "paid" counts as unpaid.
  // Unpaid with a match status other than PENDING, for example EXPIRED, gets no button. Either
  // target receives this same record, so it need not load it again.
  return (
    <AppBackground>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{`Application Number: ${shownText(record.application_number)}`}</Text>
        </View>
        <View style={styles.body}>
          <Row label="Status: " value={shownText(record.app_status)} />

          <Section title="Product Information" />
          <Row label="Product: " value={shownText(record.product_code)} />
          <Row label="Amount: " value={pesoCents(record.amount)} />
          <Row label="Date Acquired:" value={paidOn === '' ? 'Not yet Paid' : paidOn} />

          <Section title="Personal Details" />
          <Row label="Name: " value={joinNames(record.first_name, record.middle_name, record.last_name)} />
          <Row label="Address: " value={shownText(record.address)} />
          <Row label="Occupation: " value={shownText(record.occupation)} />
          <Row label="Gender: " value={shownText(record.gender)} />
          <Row label="Birthday: " value={longDate(record.birthday)} />
          <Row label="Contact No: " value={shownText(record.contact_no)} />
          <Row label="Email: " value={shownText(record.email)} />

          <Section title="Beneficiaries" />
          <Beneficiary record={record} prefix="bene1_" title="Primary Beneficiary" />
          <Beneficiary record={record} prefix="bene2_" title="Contingent Beneficiary" />

          <View style={styles.action}>
            {record.app_status === 'PAID' ? (
              <GreenButton text="View Policy" onPress={() => go(navigation, 'CocScreen', { data: record })} />
            ) : record.match_status === 'PENDING' ? (
              <GreenButton
                text="Proceed to Payment"
                onPress={() => go(navigation, 'PaymentScreen', { data: record })}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
    </AppBackground>
  );
}

/**
 * Labels take 34% of a row and values flex over the rest, which keeps the values in one column
 * across the sections.
 */
const styles = StyleSheet.create({
  none: { ...typeRole('poppinsMediumItalic', 14), color: colors.placeholder },
  blockHeading: { ...typeRoles.subheading, color: colors.textGreen, fontWeight: '600' },
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xxxxl },
  band: { backgroundColor: colors.fillGreen, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  bandText: { ...typeRoles.button, color: colors.textOnBrand },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.smPlus },
  row: { flexDirection: 'row', paddingVertical: spacing.xs },
  label: { width: '34%' },
  value: { flex: 1 },
  section: {
    alignSelf: 'flex-start',
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.xs,
    marginTop: spacing.lg,
    marginBottom: spacing.xsPlus,
  },
  block: { marginTop: spacing.xsPlus },
  blockTitle: { marginBottom: spacing.xxs },
  action: { marginTop: spacing.xl },
});
