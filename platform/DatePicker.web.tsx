// Browser: the row is an <input type="date">; there is no modal. A complete
// date typed or picked in it is confirmed at once; clearing it, or a day after
// the latest selectable one, changes nothing. Unless the input has the focus,
// the row shows the stored value as it is ("YYYY-MM-DD"), or the placeholder,
// over the browser's own date text.
import { useState, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './DatePickerTypes';
import { isoDay } from '@/components/format';
import { colors, defaultText, typeRoles } from '@/components/theme';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local day an input value names, or undefined when it names none. */
export function dayOf(text: string): Date | undefined {
  const match = ISO_DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}

export function DatePicker({
  value,
  placeholder,
  accessibilityLabel,
  onConfirm,
  maximumDate,
  style,
  textStyle,
  placeholderTextColor = colors.placeholder,
  icon,
}: DatePickerProps) {
  const max = maximumDate ? isoDay(maximumDate) : undefined;
  const [focused, setFocused] = useState(false);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const day = dayOf(event.target.value);
    if (!day || (max !== undefined && isoDay(day) > max)) {
      // Not a date we take: show the stored value again.
      event.target.value = value;
      return;
    }
    onConfirm(day);
  };

  return (
    <View style={[styles.row, style]}>
      {icon}
      <View style={styles.field}>
        <input
          type="date"
          aria-label={accessibilityLabel}
          placeholder={placeholder}
          value={value}
          max={max}
          onChange={onInput}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            width: '100%',
            minWidth: 0,
            height: 40,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            ...typeRoles.body,
            color: focused ? colors.textStrong : 'transparent',
          }}
        />
        {focused ? null : (
          <Text
            numberOfLines={1}
            style={[styles.shown, textStyle, value === '' ? { color: placeholderTextColor } : null]}
          >
            {value === '' ? placeholder : value}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  // Over the input's own text, leaving its calendar button free; presses pass through.
  shown: { ...defaultText, position: 'absolute', left: 2, right: 36, pointerEvents: 'none' },
});
