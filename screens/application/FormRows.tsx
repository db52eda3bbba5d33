// The picker and date rows of the application form (its text rows are plain
// `FormField`s). Each row is memoised on its own value, shown error and
// (stable) handlers, so a keystroke re-renders only the row whose value changed.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fieldBoxStyle, FormField } from '../../components/FormField';
import { FormStyles } from '../../components/FormStyles';
import { colors, spacing, typeRoles } from '../../components/theme';
import { AppIcon } from '../../components/icons';
import { DatePicker } from '../../platform/DatePicker';
import { SelectPicker } from '../../platform/SelectPicker';

/** The white card each group of rows sits on. */
export const CARD = {
  backgroundColor: colors.surface,
  borderRadius: 14,
  padding: spacing.lg,
  marginHorizontal: spacing.md,
  marginVertical: spacing.sm,
} as const;

export interface SelectRowProps {
  label: string;
  accessibilityLabel: string;
  icon: string;
  value: string;
  error?: string;
  options: readonly string[];
  onValueChange: (value: string) => void;
  /** Drawn beside the label (the occupation help's icon). */
  extra?: ReactNode;
}

export const SelectRow = memo(function SelectRow(props: SelectRowProps) {
  return (
    <FormField
      look="filled"
      label={props.label}
      icon={props.icon}
      error={props.error}
      touched
      labelAccessory={props.extra}
    >
      <View style={styles.picker}>
        <SelectPicker
          accessibilityLabel={props.accessibilityLabel}
          value={props.value}
          options={props.options}
          onValueChange={props.onValueChange}
          emptyLabel={`Select ${props.label.replace(/^Select /, '')}`}
        />
      </View>
    </FormField>
  );
});

export interface DateRowProps {
  label: string;
  accessibilityLabel: string;
  value: string;
  error?: string;
  isVisible: boolean;
  onOpen: () => void;
  onConfirm: (date: Date) => void;
  /** A date the picker reports before it is confirmed. */
  onChange: (date: Date) => void;
  onCancel: () => void;
  maximumDate: Date;
}

export const DateRow = memo(function DateRow(props: DateRowProps) {
  return (
    <FormField look="filled" label={props.label} error={props.error} touched bare>
      <DatePicker
        accessibilityLabel={props.accessibilityLabel}
        value={props.value}
        placeholder="Birthdate"
        isVisible={props.isVisible}
        onOpen={props.onOpen}
        onConfirm={props.onConfirm}
        onChange={props.onChange}
        onCancel={props.onCancel}
        maximumDate={props.maximumDate}
        style={[fieldBoxStyle('filled', props.error !== undefined), styles.dateRow]}
        textStyle={styles.dateText}
        placeholderTextColor={colors.placeholder}
        icon={
          <View style={styles.icon}>
            <AppIcon name="calendar-outline" size={18} color={colors.brand} />
          </View>
        }
      />
    </FormField>
  );
});

/** Every message of the form, one line each, while there is any. */
export const ErrorBox = memo(function ErrorBox({ lines }: { lines: string }) {
  if (lines === '') return null;
  return (
    <View style={styles.errorBox} accessibilityLabel="Form errors">
      {lines.split('\n').map((line, i) => (
        <Text key={i} style={FormStyles.textErrorStyle}>
          {line}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { width: 34, alignItems: 'center' },
  picker: { flex: 1, justifyContent: 'center', minHeight: 44 },
  dateRow: { justifyContent: 'flex-start', minHeight: 44 },
  dateText: { ...typeRoles.body, color: colors.textStrong },
  errorBox: {
    backgroundColor: colors.noteGreen,
    borderRadius: 10,
    padding: spacing.md,
    marginTop: spacing.md,
  },
});
