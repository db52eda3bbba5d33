// The rows of the application form. Each row reads its own value and error from
// the form's store and is memoised on its (stable) other props, so a keystroke
// redraws only the row whose value changed, and the form around it not at all.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { DateField } from '@/components/forms/DateField';
import { SelectField } from '@/components/forms/SelectField';
import { colors, spacing, textStyles } from '@/components/theme';
import { useFieldState, useFormSelector, type FormStore } from '@/components/forms/useSchemaForm';
import type { ApplicationField, ApplicationFormValues } from '@/services/ApplicationService';
import { errorLines } from './applicationForm';

export type ApplicationStore = FormStore<ApplicationFormValues>;

/** A row's value, and its error while the field is touched. */
function useRow(form: ApplicationStore, name: ApplicationField) {
  const { value, error, touched } = useFieldState(form, name);
  return { value, error: touched ? error : undefined };
}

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

export const SelectRow = memo(function SelectRow({ form, name, extra, ...props }: SelectRowProps) {
  const { value, error } = useRow(form, name);
  return (
    <SelectField
      {...props}
      value={value}
      error={error}
      touched
      labelAccessory={extra}
      emptyLabel={`Select ${props.label.replace(/^Select /, '')}`}
    />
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
    <DateField
      label={props.label}
      accessibilityLabel={props.accessibilityLabel}
      value={value}
      placeholder="Birthdate"
      error={error}
      touched
      maximumDate={props.maximumDate}
      picker={{
        isVisible: props.isVisible,
        onOpen: props.onOpen,
        onConfirm: props.onConfirm,
        onChange: props.onChange,
        onCancel: props.onCancel,
      }}
    />
  );
});

/** Every message of the form, one line each, while there is any. */
export const ErrorBox = memo(function ErrorBox({ form }: { form: ApplicationStore }) {
  const lines = useFormSelector(form, (s) => errorLines(s.errors).join('\n'));
  if (lines === '') return null;
  return (
    <View style={styles.errorBox} accessibilityLabel="Form errors">
      {lines.split('\n').map((line, i) => (
        <Text key={i} style={textStyles.formError}>
          {line}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  errorBox: {
    backgroundColor: colors.noteGreen,
    borderRadius: 10,
    padding: spacing.md,
    marginTop: spacing.md,
  },
});
