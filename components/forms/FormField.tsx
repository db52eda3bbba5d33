// One row of a form: its label, its input, and its first error, shown only once
// the field was touched, with the red border while the error shows.
//
// With Formik, spread the field's props out of the form:
//   const form = useFormik({ ... });
//   <FormField label="Username" {...formikField(form, 'username')} />
// Outside Formik (or where a row must skip renders), pass `value`,
// `onChangeText`, `onBlur`, `error` and `touched` yourself. For a picker or a
// date field, pass it as `children`: it is drawn in the row's box (or bare,
// with `bare`, when it draws its own box from `fieldBoxStyle`).
//
// Looks: "outlined" (the signed-out screens: a bordered box, green until an
// error shows), "plain" (a white box on a grey panel) and "filled" (the long
// forms: a grey box with an icon at its start, no border until an error shows).
import type { FormikProps } from 'formik';
import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FormStyles } from './FormStyles';
import { AppIcon } from '@/components/layout/icons';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';

export type FormFieldLook = 'outlined' | 'plain' | 'filled';

export interface FormFieldProps {
  label: string;
  look?: FormFieldLook;
  /** The input's accessibility label; the label itself when absent. */
  accessibilityLabel?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  /** Enter (the keyboard's return key) in this field: the form's submit, on its last field. */
  onSubmitEditing?: () => void;
  /** The field's error (the first one shows); shown only while `touched`. */
  error?: string | string[];
  touched?: boolean;
  placeholder?: string;
  /** Masks the text; `revealToggle` adds the eye that shows it. */
  secureTextEntry?: boolean;
  revealToggle?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** An icon glyph drawn at the start of the box ("filled" look). */
  icon?: string;
  /** Makes the start icon a button (a password row's own show/hide eye). */
  onIconPress?: () => void;
  iconAccessibilityLabel?: string;
  /** Draws no label line (a row that only has its placeholder); the label still names the input. */
  labelHidden?: boolean;
  /** Read-only, and no selection on focus. */
  disabled?: boolean;
  /** A grey line under the box, above the error. */
  hint?: string;
  /** The box's border colour while no error shows: the look's own when absent, none for null. */
  borderColor?: string | null;
  /** Drawn beside the label (a help icon). */
  labelAccessory?: ReactNode;
  /** Extra style of the label (its spacing on a given screen). */
  labelStyle?: StyleProp<TextStyle>;
  /** Replaces the text input: a picker or a date field. */
  children?: ReactNode;
  /** The children draw their own box (see `fieldBoxStyle`). */
  bare?: boolean;
  testID?: string;
}

/** The first message of a Formik error value, if it holds one. */
export function firstError(error: unknown): string | undefined {
  if (typeof error === 'string') return error === '' ? undefined : error;
  if (Array.isArray(error)) return error.map(firstError).find((m) => m !== undefined);
  return undefined;
}

/** The value, handlers, error and touched flag of one Formik field, for `FormField`. */
export function formikField<Values, Name extends keyof Values & string>(
  form: Pick<FormikProps<Values>, 'values' | 'errors' | 'touched' | 'handleChange' | 'handleBlur'>,
  name: Name,
): Pick<FormFieldProps, 'value' | 'onChangeText' | 'onBlur' | 'error' | 'touched'> {
  const value = form.values[name];
  return {
    value: typeof value === 'string' ? value : value == null ? '' : String(value),
    onChangeText: form.handleChange(name),
    onBlur: form.handleBlur(name),
    error: firstError(form.errors[name]),
    touched: Boolean(form.touched[name]),
  };
}

/** The box of a field in a look, red-bordered while its error shows. */
export function fieldBoxStyle(look: FormFieldLook, showsError: boolean): StyleProp<ViewStyle> {
  const s = LOOKS[look];
  return [s.box, showsError ? s.errorBorder : s.border];
}

export const FormField = memo(function FormField(props: FormFieldProps) {
  const look = props.look ?? 'outlined';
  const s = LOOKS[look];
  const shown = props.touched ? firstError(props.error) : undefined;
  const [revealed, setRevealed] = useState(false);

  // The label and the icon stay as drawn while the row's value changes under a key.
  const {
    label: text,
    labelAccessory,
    labelStyle,
    icon: iconName,
    onIconPress,
    iconAccessibilityLabel,
  } = props;
  const label = useMemo(
    () =>
      labelAccessory || look === 'filled' ? (
        <View style={s.labelRow}>
          <Text style={[s.label, s.labelInRow, labelStyle]}>{text}</Text>
          {labelAccessory}
        </View>
      ) : (
        <Text style={[s.label, labelStyle]}>{text}</Text>
      ),
    [s, look, text, labelAccessory, labelStyle],
  );

  const icon = useMemo(() => {
    if (!iconName) return null;
    const glyph = <AppIcon name={iconName} size={18} color={colors.brand} />;
    return onIconPress ? (
      <Pressable
        style={s.icon}
        accessibilityRole="button"
        accessibilityLabel={iconAccessibilityLabel ?? iconName}
        hitSlop={8}
        onPress={onIconPress}
      >
        {glyph}
      </Pressable>
    ) : (
      <View style={s.icon}>{glyph}</View>
    );
  }, [s, iconName, onIconPress, iconAccessibilityLabel]);

  const disabled = props.disabled ?? false;
  const input = (
    <TextInput
      style={[
        s.input,
        props.multiline ? s.multiline : null,
        look === 'filled' && !iconName ? FILLED_WITHOUT_ICON : null,
        disabled ? LOCKED.text : null,
      ]}
      value={props.value}
      onChangeText={props.onChangeText}
      onBlur={props.onBlur}
      onSubmitEditing={props.onSubmitEditing}
      returnKeyType={props.onSubmitEditing ? 'go' : undefined}
      placeholder={props.placeholder}
      placeholderTextColor={s.placeholderColor}
      secureTextEntry={props.secureTextEntry ? !revealed : undefined}
      keyboardType={props.keyboardType ?? 'default'}
      multiline={props.multiline}
      numberOfLines={props.multiline ? 5 : look === 'filled' ? 1 : undefined}
      textAlignVertical={props.multiline ? 'top' : look === 'filled' ? 'center' : undefined}
      editable={!disabled}
      accessibilityState={disabled ? { disabled } : undefined}
      selectTextOnFocus={look === 'filled' ? undefined : !disabled}
      autoCapitalize={look === 'filled' ? undefined : 'none'}
      autoCorrect={look === 'filled' ? undefined : false}
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      testID={props.testID}
    />
  );

  const eye =
    props.secureTextEntry && props.revealToggle ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
        hitSlop={8}
        onPress={() => setRevealed((was) => !was)}
        style={EYE_TARGET}
      >
        <AppIcon
          name={revealed ? 'md-eye-outline' : 'md-eye-off-outline'}
          size={22}
          color={colors.textMuted}
        />
      </Pressable>
    ) : null;

  return (
    <View style={s.row}>
      {props.labelHidden ? null : label}
      {props.children !== undefined && props.bare ? (
        props.children
      ) : (
        <View
          style={[
            fieldBoxStyle(look, shown !== undefined),
            props.borderColor === undefined || shown !== undefined
              ? null
              : props.borderColor === null
                ? NO_BORDER
                : { borderWidth: 1, borderColor: props.borderColor },
            disabled ? LOCKED.box : null,
          ]}
        >
          {icon}
          {props.children ?? input}
          {eye}
        </View>
      )}
      {props.hint ? <Text style={HINT}>{props.hint}</Text> : null}
      {shown !== undefined ? <Text style={s.error}>{shown}</Text> : null}
    </View>
  );
});

interface Look {
  row: ViewStyle;
  label: TextStyle;
  labelRow: ViewStyle;
  labelInRow: TextStyle;
  box: ViewStyle;
  border: ViewStyle;
  errorBorder: ViewStyle;
  icon: ViewStyle;
  input: TextStyle;
  multiline: TextStyle;
  error: TextStyle;
  placeholderColor: string;
}

// Inputs take `minWidth: 0`: a browser's text input is otherwise wider than a small phone's row.
const ERROR_BORDER = { borderWidth: 1, borderColor: colors.fieldError } as const;
const NO_BORDER = { borderWidth: 0 } as const;
// At least 24 × 24 to a pointer, the smallest target a control may have; the glyph is 22.
const EYE_TARGET = { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' } as const;
/** The error line of the outlined and the plain fields. */
const fieldErrorText = { ...typeRoles.error, color: colors.danger, textAlign: 'left' } as const;
/** The note a field shows under its box. */
const HINT = { ...typeRoles.italicSmall, color: colors.textMuted, textAlign: 'left' } as const;

const outlined = StyleSheet.create({
  row: { width: '100%' },
  label: {
    ...typeRoles.label,
    color: colors.textGreen,
    alignSelf: 'flex-start',
    marginLeft: '5%',
    marginTop: spacing.sm,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  labelInRow: { marginTop: 0, marginRight: spacing.xsPlus },
  box: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldFill,
    borderRadius: 10,
    paddingHorizontal: spacing.md,
    marginVertical: 5,
  },
  border: { borderWidth: 1, borderColor: colors.fieldEdge },
  errorBorder: ERROR_BORDER,
  icon: {},
  input: { flex: 1, minWidth: 0, height: 45, ...typeRoles.body },
  multiline: { height: 100, paddingTop: spacing.smPlus },
  error: { ...fieldErrorText, alignSelf: 'flex-start', marginLeft: '5%', marginTop: spacing.xxs },
});

const plain = StyleSheet.create({
  row: {},
  label: { ...typeRoles.label, color: colors.text, marginBottom: spacing.sm },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  labelInRow: { marginBottom: 0, marginRight: spacing.xsPlus },
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingHorizontal: spacing.md,
  },
  border: NO_BORDER,
  errorBorder: ERROR_BORDER,
  icon: {},
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', ...typeRoles.body },
  multiline: {},
  error: { ...fieldErrorText, marginTop: spacing.xs },
});

const filled = StyleSheet.create({
  row: { marginBottom: spacing.xs },
  label: { ...typeRoles.labelSmall, color: colors.textGreen, textAlign: 'left' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  labelInRow: {},
  box: FormStyles.inputStyle,
  border: NO_BORDER,
  errorBorder: ERROR_BORDER,
  icon: { width: 34, alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    ...typeRoles.body,
    color: colors.textStrong,
    paddingRight: spacing.smPlus,
  },
  multiline: { minHeight: 100, paddingTop: spacing.smPlus },
  error: {
    ...textStyles.formError,
    marginTop: -6,
    marginBottom: spacing.xsPlus,
    marginLeft: spacing.xs,
  },
});

/** A filled field without an icon keeps its text off the box's left edge. */
const FILLED_WITHOUT_ICON = { paddingLeft: spacing.md } as const;

/** A locked field: greyed, so it plainly cannot be changed. */
const LOCKED = StyleSheet.create({
  box: { backgroundColor: colors.lockedFill },
  text: { color: colors.textMuted },
});

const LOOKS: Record<FormFieldLook, Look> = {
  outlined: { ...outlined, placeholderColor: colors.placeholder },
  plain: { ...plain, placeholderColor: colors.placeholder },
  filled: { ...filled, placeholderColor: colors.placeholder },
};
