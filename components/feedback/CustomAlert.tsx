import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing, typeRoles } from '@/components/theme';
import { AppIcon } from '@/components/layout/icons';
import { ModalWindow } from './ModalWindow';

export type AlertIconKind = 'info' | 'success' | 'warning' | 'danger';

export interface CustomAlertProps {
  isVisible: boolean;
  title?: string;
  message?: string;
  /** "info", "success", "warning" or "danger"; anything else shows the fallback. */
  icon?: string;
  onPressOk: () => void;
}

const KINDS: Record<AlertIconKind, { glyph: string; color: string }> = {
  info: { glyph: 'alert-circle-outline', color: colors.info },
  success: { glyph: 'ios-checkmark-circle-outline', color: colors.brand },
  warning: { glyph: 'warning-outline', color: colors.warning },
  danger: { glyph: 'ios-close-circle-outline', color: colors.dangerIcon },
};
const FALLBACK = { glyph: 'alert-circle-outline', color: colors.brand };

const isKind = (icon: unknown): icon is AlertIconKind =>
  typeof icon === 'string' && Object.prototype.hasOwnProperty.call(KINDS, icon);

// A title or message that is not text (a bad answer body) shows nothing.
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The app's modal message with an icon, a title, a message and "OK". It never hides itself. */
export function CustomAlert({ isVisible, title, message, icon, onPressOk }: CustomAlertProps) {
  const kind = isKind(icon) ? KINDS[icon] : FALLBACK;
  return (
    // Neither a tap on the backdrop nor the system back control closes the alert.
    <ModalWindow visible={isVisible} animationType="fade" windowStyle={styles.box}>
      <AppIcon name={kind.glyph} size={80} color={kind.color} />
      <Text style={styles.title}>{shown(title)}</Text>
      <Text style={styles.message}>{shown(message)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="OK"
        onPress={() => onPressOk()}
        style={styles.ok}
      >
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { ...typeRoles.headline, textAlign: 'center', marginTop: spacing.smPlus },
  message: { ...typeRoles.body, textAlign: 'center', marginVertical: spacing.smPlus },
  ok: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    marginTop: spacing.smPlus,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.okBorder,
    backgroundColor: colors.fillGreen,
  },
  okText: { ...typeRoles.strong, color: colors.textOnBrand },
});
