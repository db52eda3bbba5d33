// What is to be paid, with "Pay now!" (the gateway page) and "Pay Later".
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardLine } from '@/components/layout/CardLine';
import { CustomAlert } from '@/components/feedback/CustomAlert';
import { colors, face, spacing, textStyles } from '@/components/theme';
import { joinNames, longDate, pesoCents, shownText } from '@/components/format';
import { GreenButton } from '@/components/layout/GreenButton';
import { useAlert } from '@/components/feedback/useAlert';
import { useBusy } from '@/components/feedback/useBusy';
import { go } from '@/app/navigation/go';
import { dragonPayFirstStep } from '@/services/dragonPayFirstStep';
import { errorMessage, isSessionEnded } from '@/services/errors';
import { logFailure } from '@/services/log';
import type { ScreenProps } from '@/app/navigation/types';

/**
 * Metro resolves a require like this when the app is bundled, so the path has to stay a literal
 * string. The result is an asset reference, which Image takes directly as its source.
 */
const dragonpayLogo = require('@/assets/images/dragonpay-logo.png');

/**
 * Fallback for failures that errorMessage has no sentence for, such as when it yields null or
 * undefined.
 */
const NOT_STARTED = 'The payment could not be started. Please try again.';

/**
 * One label and value line of the card. The label takes 40% of the width and the value fills the
 * rest, aligned right. The green style comes last in the array, so its colour and font win over
 * textStyles.value; without the flag the slot holds null, which React Native ignores.
 */
function Row({ label, value, green }: { label: string; value: string; green?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[textStyles.label, styles.label]}>{label}</Text>
      <Text style={[textStyles.value, styles.value, green ? styles.green : null]}>{value}</Text>
    </View>
  );
}

/**
 * Draws the record handed over in the route parameters, so nothing is loaded on opening. The one
 * request is made by "Pay now!"; "Pay Later" only navigates to the directory and leaves the
 * payment untouched.
 */
export function PaymentScreen({ navigation, route }: ScreenProps<'Home' | 'Products', 'PaymentScreen'>) {
  const record = route.params.data;
  const { busy, run } = useBusy();
  const alert = useAlert();

  // Wrapped in run from the same hook that supplies busy, which is what puts the "Pay now!" button
  // in its loading state. Errors are caught inside the callback, so a failed request ends here in
  // an alert or a silent return.
  const proceedToPayment = () =>
    run(async () => {
      try {
        // The application number is the only thing sent. Navigation has to wait for the answer,
        // because its body is the address the next screen opens.
        const response = await dragonPayFirstStep(record.application_number);
        // The address is passed on unchecked; PaymentSite compares it with the allowed origins
        // before loading it. This call sits inside the try, so an exception thrown while
        // navigating is also reported as a failed start.
        go(navigation, 'DragonpaySite', { data: response.data });
      } catch (error) {
        // The backend's sentence ("already paid") or a plain one; the button
        // can be pressed again.
        logFailure('Starting the payment failed:', error);
        // An ended session gets no alert from this screen. The check comes after logFailure, so
        // that case is still logged.
        if (isSessionEnded(error)) return;
        // Only null or undefined brings in the fallback; an empty string from errorMessage would
        // be shown as it is.
        alert.showAlert('Oops!', errorMessage(error) ?? NOT_STARTED, 'danger');
      }
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Row label="Policy Number" value={shownText(record.application_number)} green />
        <CardLine />
        <Row label="Product " value={shownText(record.product_code)} />
        <Row label="Total Payment" value={pesoCents(record.amount)} />
        <Row label="Date Acquired" value={longDate(record.created_at)} />
        <CardLine />
        <Row label="Name" value={joinNames(record.first_name, record.middle_name, record.last_name)} />
        <Row label="Contact No " value={shownText(record.contact_no)} />
        <Row label="Email" value={shownText(record.email)} />
        <CardLine />
        <View style={styles.payVia}>
          <Text style={textStyles.label}>Pay via: </Text>
          <Image
            source={dragonpayLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Dragonpay"
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <GreenButton text="Pay now!" onPress={proceedToPayment} loading={busy} />
        <View style={styles.gap} />
        <GreenButton text="Pay Later" onPress={() => go(navigation, 'DirectoryScreen')} />
      </View>
      <CustomAlert {...alert.props()} />
    </ScrollView>
  );
}

/** An empty white card. No screen draws this one. @held */
export function PaymentOptionScreen() {
  return (
    <ScrollView>
      <View style={styles.card} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenTint },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxxl },
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { width: '40%' },
  value: { flex: 1, textAlign: 'right' },
  green: { color: colors.textGreen, ...face('poppinsBold') },
  payVia: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.xsPlus },
  logo: { width: 120, height: 36 },
  buttons: { marginTop: spacing.xl },
  gap: { height: 12 },
});
