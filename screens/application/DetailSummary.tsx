// The summary that follows a submission: the new application under the
// letterhead, the confirmation note, then on to payment.
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardLine } from '@/components/layout/CardLine';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';
import { CustomAlert } from '@/components/feedback/CustomAlert';
import { FailureView } from '@/components/feedback/FailureView';
import { joinNames, longDate, pesoCents, shownText } from '@/components/format';
import { GreenButton } from '@/components/layout/GreenButton';
import { TickBox } from '@/components/forms/TickBox';
import { useAlert } from '@/components/feedback/useAlert';
import { useRequest } from '@/components/useRequest';
import { go } from '@/app/navigation/go';
import type { ApplicationScreenProps } from '@/app/navigation/types';
import { getApplicationDetails } from '@/services/ApplicationService';
import { settings } from '@/services/settings';
import { CONFIRMATION_NOTE } from './confirmationNote';

const letterhead = require('@/assets/images/bvlLogoWithName.png');

/**
 * The screen's test looks this text up word for word, so the two change together.
 */
const NOT_CONFIRMED =
  "Please check the box if you read and agree to KIVO's Terms and Conditions and Privacy Policy.";

export interface NoteCardProps {
  isChecked: boolean;
  /**
   * Carries no value, unlike the callback of `ConsentNoteCard`: the parent flips its own state.
   */
  onCheckedChange: () => void;
  note: string;
}

/** The light-green card with the confirmation box; the box and its heading tick and untick it. */
export function NoteCard({ isChecked, onCheckedChange, note }: NoteCardProps) {
  // Only the heading sits inside the `TickBox`. The note is drawn next to it, so a press on the
  // long text doesn't tick the box.
  return (
    <View style={styles.noteCard}>
      <TickBox
        checked={isChecked}
        onChange={() => onCheckedChange()}
        label="I understand and confirm that:"
        size={16}
        style={styles.noteHead}
      >
        <Text style={styles.noteHeading}>I understand and confirm that:</Text>
      </TickBox>
      <Text style={styles.noteText}>{note}</Text>
    </View>
  );
}

/**
 * The label has a fixed share of the width and the value takes the rest, so the values of all rows
 * line up in one column and long ones wrap there.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[textStyles.label, styles.label]}>{label}</Text>
      <Text style={[textStyles.value, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * Fetches the application named by `item` and draws one of three views: the failure, the spinner
 * or the summary. The hooks stand above both early returns because React needs the same hooks in
 * the same order on each render; a new hook belongs up there too. Below the returns `record` is
 * known to be there.
 */
export function DetailSummary({ navigation, route }: ApplicationScreenProps<'ApplicationSummary'>) {
  const { item } = route.params;
  // Starts unticked on each visit and is kept in this component alone, so it isn't passed on with
  // the record.
  const [confirmed, setConfirmed] = useState(false);
  const alert = useAlert();

  // Loaded once, when the screen mounts.
  const { data, error, loading, reload } = useRequest(() => getApplicationDetails(item), [item], {
    logContext: 'Loading the application summary failed:',
  });
  // The record sits one level down in the answer. Null covers both "not here yet" and "failed",
  // which `loading` and `error` then tell apart.
  const record = data?.data ?? null;

  // A failure (an answer that is not a record among them) says so in place of the spinner.
  if (!record && !loading && error !== undefined) {
    // Needs all three conditions: a record already at hand keeps the summary on screen, and while
    // a request is under way the spinner is drawn even if an earlier error is still held.
    return (
      <View style={styles.waiting}>
        <FailureView error={error} onRetry={reload} />
      </View>
    );
  }
  if (!record) {
    // Covers the first load and a retry under way. Returning here also keeps the buttons from
    // being drawn before there is a record to hand on.
    return (
      <View style={styles.waiting}>
        <ActivityIndicator testID="summary-loading" size="small" color={colors.brand} />
      </View>
    );
  }

  // Only "Proceed to Payment" runs this check; "Back to Products" leaves without a tick.
  const nextPage = () => {
    if (confirmed !== true) {
      alert.showAlert('Oops!', NOT_CONFIRMED, 'warning');
      return;
    }
    // Hands over the record this screen has drawn, so both screens speak of the same data. As
    // `record` is a `const`, TypeScript still knows inside this function that it isn't null.
    go(navigation, 'PaymentScreen', { data: record });
  };

  // The address is one setting with `|` between its lines. "A|B" gives "A" and "B"; "A" alone
  // leaves the second line as an empty string through the default; of "A|B|C" the "C" isn't drawn.
  const [addressLine1 = '', addressLine2 = ''] = settings.officeAddress.split('|');

  // The alert is placed after the `ScrollView`, not in it, so it doesn't scroll with the summary.
  // The box is flipped with `(c) => !c`, which works from the latest state and not from the value
  // this render saw.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.letterhead}>
          <Image source={letterhead} style={styles.logo} resizeMode="contain" accessibilityLabel="Brenvale" />
          <Text style={styles.address}>{addressLine1}</Text>
          <Text style={styles.address}>{addressLine2}</Text>
          <Text style={styles.address}>{` Tel: ${settings.contactNumber}`}</Text>
        </View>

        <View style={styles.pills}>
          <Text style={[styles.pill, styles.numberPill]}>
            {`Application Number: ${shownText(record.application_number)}`}
          </Text>
          <Text style={[styles.pill, styles.datePill]}>{`Date Created: ${longDate(record.created_at)}`}</Text>
          <Text style={[styles.pill, styles.duePill]}>{`Due Date: ${longDate(record.date_due)}`}</Text>
        </View>

        <View style={styles.card}>
          <Text style={textStyles.sectionTitle}>Application Summary</Text>
          <CardLine />
          <Row label="Name: " value={joinNames(record.first_name, record.middle_name, record.last_name)} />
          <Row label="Contact No: " value={shownText(record.contact_no)} />
          <Row label="Email:" value={shownText(record.email)} />
          <Row label="Product:" value={shownText(record.product_code)} />
          <Row label="Amount:" value={pesoCents(record.amount)} />
          <CardLine />
        </View>

        <NoteCard
          isChecked={confirmed}
          onCheckedChange={() => setConfirmed((c) => !c)}
          note={CONFIRMATION_NOTE}
        />

        <View style={styles.buttons}>
          <GreenButton text="Proceed to Payment" onPress={nextPage} />
          <View style={styles.gap} />
          <GreenButton text="Back to Products" onPress={() => go(navigation, 'ProductsList')} />
        </View>
      </ScrollView>
      <CustomAlert {...alert.props()} />
    </View>
  );
}

/**
 * `pill` holds the shared shape and is listed before the colour styles, which add their own
 * background and text colour. Its `overflow: 'hidden'` matters on iOS, where the background of a
 * `Text` may otherwise ignore the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  waiting: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', paddingTop: spacing.xxxxl },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxxl },
  letterhead: { alignItems: 'center', paddingTop: spacing.sm },
  logo: { width: 220, height: 70 },
  address: { ...typeRoles.fine, color: colors.text, textAlign: 'center' },
  pills: { alignItems: 'flex-end', marginTop: spacing.mdPlus, gap: spacing.xsPlus },
  pill: {
    ...typeRoles.labelSmall,
    borderRadius: 14,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxsPlus,
    overflow: 'hidden',
  },
  numberPill: { backgroundColor: colors.fillGreen, color: colors.textOnBrand },
  datePill: { backgroundColor: colors.pillGreen, color: colors.text },
  duePill: { backgroundColor: colors.pillRed, color: colors.danger },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: spacing.mdPlus,
    marginTop: spacing.mdPlus,
    borderWidth: 1,
    borderColor: colors.edgeLight,
  },
  row: { flexDirection: 'row', paddingVertical: spacing.xxsPlus },
  label: { width: '32%' },
  value: { flex: 1 },
  noteCard: {
    backgroundColor: colors.pillGreen,
    borderRadius: 10,
    padding: spacing.md,
    marginTop: spacing.mdPlus,
  },
  noteHead: { alignItems: 'center', gap: spacing.sm },
  noteHeading: { ...typeRoles.strongCompact, color: colors.text },
  noteText: { ...typeRoles.lightTiny, color: colors.textMuted, marginTop: spacing.xs },
  buttons: { marginTop: spacing.lgPlus },
  gap: { height: 12 },
});
