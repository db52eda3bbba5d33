import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, faces } from './theme';

export interface GreenButtonProps {
  text: string;
  onPress: () => void;
  /** True while the action the button started is under way: spinner, presses ignored. */
  loading?: boolean;
}

/** The main action button: a pill with the brand gradient and a busy state. */
export function GreenButton({ text, onPress, loading = false }: GreenButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={loading ? undefined : () => onPress()}
      style={styles.target}
    >
      <LinearGradient
        colors={[colors.brandGreen, colors.lightGreen]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.pill}
      >
        {loading ? (
          <ActivityIndicator testID="green-button-spinner" size="small" color={colors.white} />
        ) : (
          <Text style={styles.label}>{text}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: '95%', alignSelf: 'center' },
  pill: { height: 50, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: faces.poppinsBold, fontSize: 16, color: colors.white },
});
