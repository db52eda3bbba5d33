// The form row that picks a day, stored as "YYYY-MM-DD".
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldBoxStyle, FormField, type FormFieldLook, type FormFieldProps } from './FormField';
import { isoDay } from '@/components/format';
import { AppIcon } from '@/components/layout/icons';
import { colors, typeRoles } from '@/components/theme';
import { useDatePicker } from './useDatePicker';
import { DatePicker } from '@/platform/DatePicker';

/** The picker's state and events, for a form that holds its pickers itself. */
export interface DayPickerHandlers {
  isVisible: boolean;
  onOpen: () => void;
  onConfirm: (date: Date) => void;
  /** A date the picker reports before it is confirmed. */
  onChange?: (date: Date) => void;
  onCancel: () => void;
}

export type DateFieldProps = Pick<FormFieldProps, 'error' | 'touched' | 'borderColor'> & {
  /** The form's row look: "filled" unless given. */
  look?: FormFieldLook;
  label: string;
  /** The picker's name for assistive technology; the label when absent. */
  accessibilityLabel?: string;
  /**
   * The row's glyph ("filled" look). A "filled" row without one is drawn as a
   * field box of its own with a calendar glyph inside.
   */
  icon?: string;
  value: string;
  /** Shown while no day is picked. */
  placeholder?: string;
  maximumDate?: Date;
} & (
    | {
        /** The form's own picker for this row. */
        picker: DayPickerHandlers;
        onPick?: never;
      }
    | {
        picker?: never;
        /** The row holds its own picker and writes each date it reports, and the confirmed one, at once. */
        onPick: (day: string) => void;
      }
  );

export const DateField = memo(function DateField({
  look = 'filled',
  borderColor,
  label,
  accessibilityLabel,
  icon,
  value,
  placeholder = 'Select',
  maximumDate,
  error,
  touched,
  picker,
  onPick,
}: DateFieldProps) {
  const own = useDatePicker();
  const pick = (date: Date) => onPick?.(isoDay(date));
  const handlers: DayPickerHandlers = picker ?? {
    isVisible: own.visible,
    onOpen: own.show,
    onCancel: own.hide,
    onChange: pick,
    onConfirm: (date) => {
      own.confirm(date);
      pick(date);
    },
  };
  const boxed = look === 'filled' && icon === undefined;
  return (
    <FormField
      look={look}
      label={label}
      icon={icon}
      error={error}
      touched={touched}
      borderColor={borderColor}
      bare={boxed}
    >
      <DatePicker
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        placeholder={placeholder}
        {...handlers}
        maximumDate={maximumDate}
        {...(boxed
          ? {
              style: [fieldBoxStyle('filled', error !== undefined), styles.boxed],
              textStyle: styles.boxedText,
              placeholderTextColor: colors.placeholder,
              icon: (
                <View style={styles.icon}>
                  <AppIcon name="calendar-outline" size={18} color={colors.brand} />
                </View>
              ),
            }
          : look === 'filled'
            ? { style: styles.fill }
            : { style: styles.inBox, textStyle: styles.boxedText })}
      />
    </FormField>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 44, justifyContent: 'center' },
  // as high as the look's text input
  inBox: { flex: 1, minHeight: 45 },
  boxed: { justifyContent: 'flex-start', minHeight: 44 },
  boxedText: { ...typeRoles.body, color: colors.textStrong },
  icon: { width: 34, alignItems: 'center' },
});
