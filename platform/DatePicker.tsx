// Phone: the row opens the modal date picker (date mode, spinner display).
import { Pressable, StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './DatePickerTypes';
import { colors } from '@/components/theme';

/**
 * Holds no state of its own: a press only calls onOpen, and the modal shows once the caller passes
 * isVisible as true, so the caller must set it back to false on confirm and on cancel.
 */
export function DatePicker({
  value,
  placeholder,
  accessibilityLabel,
  isVisible,
  onOpen,
  onConfirm,
  onCancel,
  onChange,
  maximumDate,
  style,
  textStyle,
  placeholderTextColor = colors.placeholder,
  icon,
}: DatePickerProps) {
  // Later entries in a style array win, so the placeholder colour overrides one from textStyle,
  // but only while value is "".
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onOpen}
        style={[styles.row, style]}
      >
        {icon}
        <Text style={[styles.text, textStyle, value === '' ? { color: placeholderTextColor } : null]}>
          {value === '' ? placeholder : value}
        </Text>
      </Pressable>
      <DateTimePickerModal
        isVisible={isVisible}
        mode="date"
        display="spinner"
        date={new Date()}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
        onChange={onChange}
      />
    </>
  );
}

/**
 * The text's flex takes the width the icon leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
