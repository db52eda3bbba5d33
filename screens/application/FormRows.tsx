// The rows of the application form. Each row is memoised on its own value,
// shown error and (stable) handlers, so a keystroke re-renders only the row
// whose value changed.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors, faces } from '../../components/theme';
import { FormStyles } from '../../components/FormStyles';
import { AppIcon } from '../../components/icons';
import { DatePicker } from '../../platform/DatePicker';
import { SelectPicker } from '../../platform/SelectPicker';

/** The white card each group of rows sits on. */
export const CARD = {
  backgroundColor: colors.white,
  borderRadius: 14,
  padding: 16,
  marginHorizontal: 12,
  marginVertical: 8,
} as const;

const ERROR_BORDER = { borderWidth: 1, borderColor: colors.errorRed } as const;
const NO_BORDER = { borderWidth: 0 } as const;

function Icon({ name }: { name: string }) {
  return (
    <View style={styles.icon}>
      <AppIcon name={name} size={18} color={colors.brandGreen} />
    </View>
  );
}

function Field({
  label,
  error,
  extra,
  children,
}: {
  label: string;
  error?: string;
  extra?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={FormStyles.titleStyle}>{label}</Text>
        {extra}
      </View>
      {children}
      {error ? <Text style={[FormStyles.textErrorStyle, styles.error]}>{error}</Text> : null}
    </View>
  );
}

export interface TextRowProps {
  label: string;
  accessibilityLabel: string;
  icon: string;
  value: string;
  /** The message to show (the value is in error and touched), else undefined. */
  error?: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

export const TextRow = memo(function TextRow(props: TextRowProps) {
  return (
    <Field label={props.label} error={props.error}>
      <View style={[FormStyles.inputStyle, props.error ? ERROR_BORDER : NO_BORDER]}>
        <Icon name={props.icon} />
        <TextInput
          accessibilityLabel={props.accessibilityLabel}
          style={[styles.input, props.multiline ? styles.multiline : null]}
          value={props.value}
          onChangeText={props.onChangeText}
          onBlur={props.onBlur}
          placeholder={props.placeholder}
          placeholderTextColor={colors.paleGrey}
          keyboardType={props.keyboardType ?? 'default'}
          multiline={props.multiline}
          numberOfLines={props.multiline ? 5 : 1}
          textAlignVertical={props.multiline ? 'top' : 'center'}
        />
      </View>
    </Field>
  );
});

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
    <Field label={props.label} error={props.error} extra={props.extra}>
      <View style={[FormStyles.inputStyle, props.error ? ERROR_BORDER : NO_BORDER]}>
        <Icon name={props.icon} />
        <View style={styles.picker}>
          <SelectPicker
            accessibilityLabel={props.accessibilityLabel}
            value={props.value}
            options={props.options}
            onValueChange={props.onValueChange}
            emptyLabel={`Select ${props.label.replace(/^Select /, '')}`}
          />
        </View>
      </View>
    </Field>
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
    <Field label={props.label} error={props.error}>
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
        style={[FormStyles.inputStyle, styles.dateRow, props.error ? ERROR_BORDER : NO_BORDER]}
        textStyle={styles.dateText}
        placeholderTextColor={colors.paleGrey}
        icon={<Icon name="calendar-outline" />}
      />
    </Field>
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
  field: { marginBottom: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 34, alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: 44,
    fontFamily: faces.poppinsRegular,
    fontSize: 14,
    color: colors.black,
    paddingRight: 10,
  },
  multiline: { minHeight: 100, paddingTop: 10 },
  picker: { flex: 1, justifyContent: 'center', minHeight: 44 },
  dateRow: { justifyContent: 'flex-start', minHeight: 44 },
  dateText: { fontFamily: faces.poppinsRegular, fontSize: 14, color: colors.black },
  error: { marginTop: -6, marginBottom: 6, marginLeft: 4 },
  errorBox: { backgroundColor: colors.noteGreen, borderRadius: 10, padding: 12, marginTop: 12 },
});
