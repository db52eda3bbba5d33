// The choice of the ID to present; each button opens the ID details with its code.
import { StyleSheet, Text, View } from 'react-native';

import { go } from '@/app/navigation/go';
import type { BankAccountScreenProps } from '@/app/navigation/types';
import { GreenButton } from '@/components/layout/GreenButton';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';
import { ID_TYPES, type IdType } from './bankOptions';
import { PageFrame } from './StepFrame';

/**
 * Must be opened with parameters, since `data` is read from them at once. One button is drawn per
 * entry of `ID_TYPES`, so a new kind of ID needs only a new row there, with a unique code because
 * the code is also the list key.
 */
export function DocumentVerification({ navigation, route }: BankAccountScreenProps<'DocumentVerification'>) {
  const { data } = route.params;
  // `data` travels on unchanged beside the chosen code, so the next screen receives both. The
  // button shows the label, but only the code is passed.
  const nextPage = (type: IdType) => go(navigation, 'IdDetails', { data, type });
  return (
    <PageFrame title="Verify your identity">
      <Text style={textStyles.sectionTitle}>To continue your application, we must verify your identity.</Text>
      <Text style={styles.text}>
        {'You will need to submit a picture of both front and back of your IDs.\n\n' +
          'Make sure to submit your most recent ID that matches the first name, last name and date of birth that you provided.\n\n' +
          'Rest assured that we keep your private information 100% secured'}
      </Text>
      {ID_TYPES.map((id) => (
        <View key={id.code} style={styles.button}>
          <GreenButton text={id.label} icon="ios-folder-outline" onPress={() => nextPage(id.code)} />
        </View>
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  text: { ...typeRoles.body, color: colors.text, marginVertical: spacing.lg },
  button: { marginBottom: spacing.md },
});
