/*
 * Draws a grey gradient pill that takes no props and keeps no state, so whoever renders it decides
 * when it replaces the live button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FormStyles } from '../../components/FormStyles';
import { gradients } from '../../components/theme';

/** The grey stand-in for a submit button while its request is under way; presses do nothing. */
export function BusyBlock() {
  // Without an `onPress` a press runs nothing. The `Pressable` isn't given `disabled`, so
  // `accessibilityState` is what tells a screen reader that the button is busy.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Submitting. . ."
      accessibilityState={{ busy: true, disabled: true }}
      style={styles.target}
    >
      <LinearGradient
        colors={gradients.grey}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[FormStyles.ButtonStyle, styles.pill]}
      >
        <Text style={FormStyles.accountText}>Submitting. . .</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: '95%', alignSelf: 'center' },
  pill: { height: 50, borderRadius: 30 },
});
