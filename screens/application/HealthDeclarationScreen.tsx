import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { go } from '@/app/navigation/go';
import type { ApplicationScreenProps } from '@/app/navigation/types';
import { CardLine } from '@/components/layout/CardLine';
import { colors, gradients, spacing, textStyles } from '@/components/theme';
import { CustomAlert } from '@/components/feedback/CustomAlert';
import { GreenButton } from '@/components/layout/GreenButton';
import { useAlert } from '@/components/feedback/useAlert';
import { useBusy } from '@/components/feedback/useBusy';
import { systemAlert } from '@/platform/systemAlert';
import { submitApplication } from '@/services/ApplicationService';
import { isSessionEnded, userMessage } from '@/services/errors';
import { logFailure, logLine } from '@/services/log';
import { RadioGroup, YES_NO } from './RadioGroup';

export const NOT_AVAILABLE =
  'Sorry, with the information provided, this product is not available for you right now. You may check out our other product that best fits you.';

export const STATEMENTS = [
  'I am in good health and have never suffered from, been advised or treated for, or shown any sign or symptom of cancer, tumour or growth of any kind; heart disease, high blood pressure, disorders of the circulation or stroke; diabetes; hepatitis; disorders of the lungs, liver, kidneys or other main organs; disorders of the spine, bones or joints; disorders of the stomach or digestive system; disorders of the nerves or mental disorders; disorders of the blood, the glands or the eyes; alcoholism or drug abuse; or AIDS or any immune-deficiency disorder.',
  'Within the past five years I have not been admitted, or advised to be admitted, to a hospital or clinic as an in-patient, except for a routine check-up; a minor illness such as flu, fever, colds or diarrhoea; kidney or gall stones that have been removed; a common operation such as appendectomy, tonsillectomy, hernia repair or cataract removal; or pregnancy or birth.',
  'I have never had an application for insurance or a policy declined, rated up, postponed, accepted on special terms or rescinded because of misrepresentation or concealment.',
] as const;

export const NO_NUMBER =
  'Your application was sent, but its number did not come back. Please check your policies before applying again.';

/** Three health statements; when all are confirmed, the application is submitted. */
export function HealthDeclarationScreen({
  navigation,
  route,
}: ApplicationScreenProps<'HealthDeclarationScreen'>) {
  const { params } = route;
  const [answers, setAnswers] = useState<[string, string, string]>(['Yes', 'Yes', 'Yes']);
  const alert = useAlert();
  const { busy, run, end } = useBusy();

  const answer = (index: number) => (value: string) =>
    setAnswers((current) => current.map((a, i) => (i === index ? value : a)) as [string, string, string]);

  // Stays busy after a successful submission, so the same values cannot be sent twice.
  const onSubmit = () =>
    run(
      async () => {
        if (answers.some((a) => a !== 'Yes')) {
          alert.showAlert('Sorry!', NOT_AVAILABLE, 'danger');
          return;
        }
        try {
          const response = await submitApplication(params.data);
          const number = response.data.application_number;
          if (number === undefined) {
            // Sent, but the answer names no application: stay busy rather than risk a second one.
            logLine('Application submission answered without an application number');
            systemAlert('Oops!', NO_NUMBER, [{ text: 'OK' }]);
            return;
          }
          go(navigation, 'ApplicationSummary', { item: number });
        } catch (error) {
          logFailure('Application submission failed:', error);
          end();
          if (isSessionEnded(error)) return;
          systemAlert('Oops!', userMessage(error), [{ text: 'OK' }]);
        }
      },
      { keepBusy: true },
    );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient
          colors={gradients.green}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.banner}
        >
          <Text style={textStyles.bandLabel}>I hereby declare that:</Text>
        </LinearGradient>
        {STATEMENTS.map((statement, i) => (
          <View key={i}>
            {i > 0 ? <CardLine /> : null}
            <View style={styles.statement}>
              <Text style={[textStyles.finePrint, styles.statementText]}>{`${i + 1}. ${statement}`}</Text>
              <RadioGroup
                accessibilityLabel={`Statement ${i + 1}`}
                selected={answers[i] ?? 'Yes'}
                onSelected={answer(i)}
                color={colors.brand}
                items={YES_NO}
                layout="column"
              />
            </View>
          </View>
        ))}
        <View style={styles.button}>
          <GreenButton
            text="Submit"
            onPress={() => void onSubmit()}
            loading={busy}
            busyText="Submitting. . ."
            largeBusyText
          />
        </View>
      </ScrollView>
      <CustomAlert {...alert.props(end)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xxxl },
  banner: { paddingVertical: spacing.mdPlus, paddingHorizontal: spacing.lg, justifyContent: 'center' },
  statement: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.smPlus,
  },
  statementText: { flex: 1, textAlign: 'justify', marginRight: spacing.sm },
  button: { marginTop: spacing.xl, marginHorizontal: spacing.md },
});
