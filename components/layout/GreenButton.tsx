import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './icons';
import { colors, gradients, spacing, typeRoles } from '@/components/theme';

export interface GreenButtonProps {
  text: string;
  onPress: () => void;
  /** True while the action the button started is under way: spinner, presses ignored. */
  loading?: boolean;
  /** "grey": the secondary face (a "Back" beside a "Next"). */
  tone?: 'green' | 'grey';
  /** A white glyph before the text. */
  icon?: string;
  /**
   * Shown while `loading` in place of the spinner, on the grey gradient
   * ("Updating. . ." on the account profile).
   */
  busyText?: string;
  /** The long forms draw that busy text a size larger (18 px) than the button's own label. */
  largeBusyText?: boolean;
}

/** The main action button: a pill with the brand gradient and a busy state. */
export function GreenButton({
  text,
  onPress,
  loading = false,
  tone = 'green',
  icon,
  busyText,
  largeBusyText = false,
}: GreenButtonProps) {
  const greyed = loading && busyText !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={greyed ? busyText : text}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={loading ? undefined : () => onPress()}
      style={styles.target}
    >
      <LinearGradient
        colors={greyed ? gradients.grey : gradients[tone]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.pill}
      >
        {greyed ? (
          <Text style={[styles.label, largeBusyText ? styles.largeLabel : null]}>{busyText}</Text>
        ) : loading ? (
          <ActivityIndicator testID="green-button-spinner" size="small" color={colors.textOnBrand} />
        ) : (
          <View style={styles.content}>
            {icon ? <AppIcon name={icon} size={20} color={colors.textOnBrand} /> : null}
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
  label: { ...typeRoles.button, color: colors.textOnBrand },
  largeLabel: typeRoles.heading,
  afterIcon: { marginLeft: spacing.sm },
});
