// The form rows that pick one value: a select picker in the row, or a row that
// opens a picker of its own and shows what was picked.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormField, type FormFieldLook, type FormFieldProps } from './FormField';
import { colors, spacing, typeRoles } from '@/components/theme';
import { SelectPicker, type SelectPickerProps } from '@/platform/SelectPicker';

/** The error and touched flag of a field, as `formikField` gives them. */
type FieldState = Pick<FormFieldProps, 'error' | 'touched'>;

export type SelectFieldProps = FieldState &
  Pick<SelectPickerProps, 'value' | 'options' | 'onValueChange'> & {
    label: string;
    /** The picker's name for assistive technology; the label when absent. */
    accessibilityLabel?: string;
    /** The row's glyph ("filled" look). */
    icon?: string;
    /** The form's row look: "filled" unless given. */
    look?: FormFieldLook;
    borderColor?: FormFieldProps['borderColor'];
    /** The picker's text while nothing is picked. */
    emptyLabel?: string;
    /** Drawn beside the label (a help icon). */
    labelAccessory?: ReactNode;
  };

/** A select picker in a form row (the platform's own picker on the phone, a list box in the browser). */
export const SelectField = memo(function SelectField({
  label,
  accessibilityLabel,
  icon,
  value,
  options,
  onValueChange,
  emptyLabel = 'Select',
  labelAccessory,
  look = 'filled',
  borderColor,
  error,
  touched,
}: SelectFieldProps) {
  return (
    <FormField
      look={look}
      label={label}
      icon={icon}
      error={error}
      touched={touched}
      labelAccessory={labelAccessory}
      borderColor={borderColor}
    >
      <View style={[styles.fill, look === 'outlined' ? styles.outlinedFill : null]}>
        <SelectPicker
          accessibilityLabel={accessibilityLabel ?? label}
          value={value}
          options={options}
          onValueChange={onValueChange}
          emptyLabel={emptyLabel}
        />
      </View>
    </FormField>
  );
});

/** One line: the picked value in black, or the placeholder in light grey while there is none. */
function PlaceholderText({
  textValue,
  placeholder,
  locked = false,
}: {
  textValue?: string | null;
  placeholder: string;
  /** Greys a value that cannot be changed. */
  locked?: boolean;
}) {
  const empty = typeof textValue !== 'string' || textValue === '';
  return (
    <Text
      numberOfLines={1}
      style={[styles.placeholderText, empty ? styles.placeholder : null, locked ? styles.locked : null]}
    >
      {empty ? placeholder : textValue}
    </Text>
  );
}

export interface SelectorFieldProps extends FieldState {
  label: string;
  /** The row's name for assistive technology; the label when absent. */
  accessibilityLabel?: string;
  icon: string;
  /** The text shown: the picked value's name, or "" for none. */
  shown: string;
  onPress: () => void;
  /** A locked selector does not open. */
  locked?: boolean;
}

/** A row that opens a picker and shows what was picked ("Select" until then). */
export const SelectorField = memo(function SelectorField(props: SelectorFieldProps) {
  return (
    <FormField
      look="filled"
      label={props.label}
      icon={props.icon}
      error={props.error}
      touched={props.touched}
      disabled={props.locked === true}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? props.label}
        accessibilityState={{ disabled: props.locked === true }}
        disabled={props.locked === true}
        onPress={props.onPress}
        style={styles.selector}
      >
        <PlaceholderText textValue={props.shown} placeholder="Select" locked={props.locked === true} />
      </Pressable>
    </FormField>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 44, justifyContent: 'center' },
  // as high as the look's text input
  outlinedFill: { minHeight: 45 },
  selector: { flex: 1, minHeight: 44, justifyContent: 'center', paddingRight: spacing.sm },
  placeholderText: { ...typeRoles.body, color: colors.textStrong },
  placeholder: { color: colors.placeholder },
  locked: { color: colors.textMuted },
});
