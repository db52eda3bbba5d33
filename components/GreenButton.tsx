import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './icons';
import { colors, faces } from './theme';

export interface GreenButtonProps {
  text: string;
  onPress: () => void;
  /** True while the action the button started is under way: spinner, presses ignored. */
  loading?: boolean;
  /** "grey": the secondary face (a "Back" beside a "Next"). */
  tone?: 'green' | 'grey';
  /** A white glyph before the text. */
  icon?: string;
}

const GRADIENTS = {
  green: [colors.brandGreen, colors.lightGreen],
  grey: [colors.lightGrey, colors.midGrey],
} as const;

/** The main action button: a pill with the brand gradient and a busy state. */
export function GreenButton({ text, onPress, loading = false, tone = 'green', icon }: GreenButtonProps) {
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
        colors={GRADIENTS[tone]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.pill}
      >
        {loading ? (
          <ActivityIndicator testID="green-button-spinner" size="small" color={colors.white} />
        ) : (
          <View style={styles.content}>
            {icon ? <AppIcon name={icon} size={20} color={colors.white} /> : null}
            <Text style={[styles.label, icon ? styles.afterIcon : null]}>{text}</Text>
          </View>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: '95%', alignSelf: 'center' },
  pill: { height: 50, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: faces.poppinsBold, fontSize: 16, color: colors.white },
  afterIcon: { marginLeft: 8 },
});
