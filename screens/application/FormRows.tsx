// The rows of the application form. Each row reads its own value and error from
// the form's store and is memoised on its (stable) other props, so a keystroke
// redraws only the row whose value changed, and the form around it not at all.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { fieldBoxStyle, FormField } from '../../components/FormField';
import { FormStyles } from '../../components/FormStyles';
import { colors, spacing, typeRoles } from '../../components/theme';
import { AppIcon } from '../../components/icons';
import { useFieldState, useFormSelector, type FormStore } from '../../components/useSchemaForm';
import { DatePicker } from '../../platform/DatePicker';
import { SelectPicker } from '../../platform/SelectPicker';
import type { ApplicationField, ApplicationFormValues } from '../../services/ApplicationService';
import { errorLines } from './applicationForm';

export type ApplicationStore = FormStore<ApplicationFormValues>;

/** A row's value, and its error while the field is touched. */
function useRow(form: ApplicationStore, name: ApplicationField) {
  const { value, error, touched } = useFieldState(form, name);
  return { value, error: touched ? error : undefined };
}

/** The white card each group of rows sits on. */
export const CARD = {
  backgroundColor: colors.surface,
  borderRadius: 14,
  padding: spacing.lg,
  marginHorizontal: spacing.md,
  marginVertical: spacing.sm,
} as const;

export interface TextRowProps {
  form: ApplicationStore;
  name: ApplicationField;
  label: string;
  accessibilityLabel: string;
  icon: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

export const TextRow = memo(function TextRow({ form, name, ...props }: TextRowProps) {
  const { value, error } = useRow(form, name);
  return (
    <FormField
      look="filled"
      label={props.label}
      accessibilityLabel={props.accessibilityLabel}
      icon={props.icon}
      placeholder={props.label}
      keyboardType={props.keyboardType}
      multiline={props.multiline}
      value={value}
      error={error}
      touched
      onChangeText={props.onChangeText}
      onBlur={props.onBlur}
    />
  );
});

export interface SelectRowProps {
  form: ApplicationStore;
  name: ApplicationField;
  label: string;
  accessibilityLabel: string;
  icon: string;
  options: readonly string[];
  onValueChange: (value: string) => void;
  /** Drawn beside the label (the occupation help's icon). */
  extra?: ReactNode;
}

export const SelectRow = memo(function SelectRow({ form, name, ...props }: SelectRowProps) {
  const { value, error } = useRow(form, name);
  return (
    <FormField
      look="filled"
      label={props.label}
      icon={props.icon}
      error={error}
      touched
      labelAccessory={props.extra}
    >
      <View style={styles.picker}>
        <SelectPicker
          accessibilityLabel={props.accessibilityLabel}
          value={value}
          options={props.options}
          onValueChange={props.onValueChange}
          emptyLabel={`Select ${props.label.replace(/^Select /, '')}`}
        />
      </View>
    </FormField>
  );
});

export interface DateRowProps {
  form: ApplicationStore;
  name: ApplicationField;
  label: string;
  accessibilityLabel: string;
  isVisible: boolean;
  onOpen: () => void;
  onConfirm: (date: Date) => void;
  /** A date the picker reports before it is confirmed. */
  onChange: (date: Date) => void;
  onCancel: () => void;
  maximumDate: Date;
}

export const DateRow = memo(function DateRow({ form, name, ...props }: DateRowProps) {
  const { value, error } = useRow(form, name);
  return (
    <FormField look="filled" label={props.label} error={error} touched bare>
      <DatePicker
        accessibilityLabel={props.accessibilityLabel}
        value={value}
        placeholder="Birthdate"
        isVisible={props.isVisible}
        onOpen={props.onOpen}
        onConfirm={props.onConfirm}
        onChange={props.onChange}
        onCancel={props.onCancel}
        maximumDate={props.maximumDate}
        style={[fieldBoxStyle('filled', error !== undefined), styles.dateRow]}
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
export const ErrorBox = memo(function ErrorBox({ form }: { form: ApplicationStore }) {
  const lines = useFormSelector(form, (s) => errorLines(s.errors).join('\n'));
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
