/*
 * Draws a full-width pressable row whose text serves both as the visible label and as its
 * accessibility label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, spacing, typeRoles } from '@/components/theme';

/** A button without a fill: its label centred in brand green. */
export function GreenTextButton({ text, onPress }: { text: string; onPress: () => void }) {
  // The arrow function calls `onPress` with no arguments, so the press event does not reach the
  // caller's handler.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress()}
      style={styles.row}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', paddingVertical: spacing.smPlus },
  label: { ...typeRoles.button, fontWeight: 'bold', color: colors.textGreen },
});
