import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text, View } from 'react-native';

import { colors, faces } from '../../components/theme';

export const CONSENT_TEXT =
  'I agree that my personal data may be collected to evaluate and process my KIVO application, and I authorise ' +
  'Brenvale to disclose and share this information with FWD Life Insurance Corporation and Insular Health Care, ' +
  'to whom the servicing of the group life insurance policy and of the ER Care FIT health voucher is outsourced.';

export interface ConsentNoteCardProps {
  isChecked: boolean;
  onCheckedChange: (checked: boolean) => void;
}

/** The data-sharing consent: only the box takes presses. */
export function ConsentNoteCard({ isChecked, onCheckedChange }: ConsentNoteCardProps) {
  return (
    <View style={styles.card}>
      <Checkbox
        value={isChecked}
        onValueChange={() => onCheckedChange(!isChecked)}
        color={isChecked ? colors.brandGreen : undefined}
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to the data sharing"
        accessibilityState={{ checked: isChecked }}
        style={styles.box}
      />
      <Text style={styles.text}>{CONSENT_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.noteGreen,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  box: { width: 18, height: 18, marginTop: 2, marginRight: 10 },
  text: {
    flex: 1,
    fontFamily: faces.poppinsRegular,
    fontSize: 10,
    color: colors.textGreen,
    textAlign: 'justify',
  },
});
