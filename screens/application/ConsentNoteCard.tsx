/*
 * Wraps the long consent text in a `TickBox`, with the ticked state held by the parent.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, spacing, typeRoles } from '@/components/theme';
import { TickBox } from '@/components/forms/TickBox';

/**
 * The pieces are joined as they stand, so the space that ends each of the first two keeps the
 * words apart.
 */
export const CONSENT_TEXT =
  'I agree that my personal data may be collected to evaluate and process my KIVO application, and I authorise ' +
  'Brenvale to disclose and share this information with FWD Life Insurance Corporation and Insular Health Care, ' +
  'to whom the servicing of the group life insurance policy and of the ER Care FIT health voucher is outsourced.';

export interface ConsentNoteCardProps {
  isChecked: boolean;
  /**
   * Takes the new state rather than a bare signal, so a state setter can be passed straight in.
   */
  onCheckedChange: (checked: boolean) => void;
}

/** The data-sharing consent: the box and its text tick and untick it. */
export function ConsentNoteCard({ isChecked, onCheckedChange }: ConsentNoteCardProps) {
  // The short `label` is the name by which the checkbox is found and announced; the full text is
  // drawn as the box's child.
  return (
    <TickBox
      checked={isChecked}
      onChange={onCheckedChange}
      label="I agree to the data sharing"
      style={styles.card}
    >
      <Text style={styles.text}>{CONSENT_TEXT}</Text>
    </TickBox>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.smPlus,
    backgroundColor: colors.noteGreen,
    borderRadius: 10,
    padding: spacing.md,
    marginHorizontal: spacing.gutter,
    marginVertical: spacing.smPlus,
  },
  text: {
    flex: 1,
    ...typeRoles.tiny,
    color: colors.textGreen,
    textAlign: 'justify',
  },
});
