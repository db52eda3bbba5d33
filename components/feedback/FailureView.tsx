// What a screen draws in place of its content when its load failed and there
// is nothing to show: the backend's message (or a plain one) and "Try again".
//
//   const { data, error, reload } = useRequest(() => getThing(id), [id]);
//   if (data === undefined && error !== undefined) return <FailureView error={error} onRetry={reload} />;
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { userMessage } from '@/services/errors';
import { colors, spacing, typeRoles } from '@/components/theme';

export interface FailureViewProps {
  /** The failure; its backend message is shown when it carries one. */
  error?: unknown;
  /** A text of the screen's own, in place of the failure's. */
  message?: string;
  /** A view of the screen's own (its empty text) in place of the message. */
  children?: ReactNode;
  /** Asks again; the button shows while this is given. */
  onRetry?: () => unknown;
  style?: StyleProp<ViewStyle>;
}

export function FailureView({ error, message, children, onRetry, style }: FailureViewProps) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert">
      {children ?? <Text style={styles.message}>{message ?? userMessage(error)}</Text>}
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={() => void onRetry()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: spacing.xl, gap: spacing.md },
  message: { ...typeRoles.body, color: colors.text, textAlign: 'center' },
  button: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 30,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  buttonText: { ...typeRoles.label, color: colors.textGreen },
});
