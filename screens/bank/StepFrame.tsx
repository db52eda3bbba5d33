// What the bank flow's form steps share: the header and keyboard-aware scroll
// view, the white cards, the "Back"/"Next" row, the picked-value text and the
// selector and tick-box rows.
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { FormField, type FormFieldProps } from '../../components/FormField';
import { FormStyles } from '../../components/FormStyles';
import { GreenButton } from '../../components/GreenButton';
import { isoDay } from '../../components/format';
import { Header } from '../../components/Header';
import { TickBox } from '../../components/TickBox';
import { colors, spacing, typeRoles } from '../../components/theme';
import { useDatePicker } from '../../components/useDatePicker';
import { DatePicker } from '../../platform/DatePicker';
import { SelectPicker, type SelectPickerProps } from '../../platform/SelectPicker';
import type { StackNavigation } from '../../app/navigation/types';

export interface StepFrameProps {
  title: string;
  children: ReactNode;
  /**
   * "form" (most steps): no scrolling to the focused field, the position kept
   * when the keyboard hides. "fixed" (a step without typing): scrolls to the
   * focused field and holds still while the keyboard shows.
   */
  keyboard?: 'form' | 'fixed';
}

/** Switched off from the keyboard's "will show" until its "will hide". */
function useScrollWhileKeyboardHidden(active: boolean): boolean {
  const [enabled, setEnabled] = useState(true);
  useEffect(() => {
    if (!active) return;
    const show = Keyboard.addListener('keyboardWillShow', () => setEnabled(false));
    const hide = Keyboard.addListener('keyboardWillHide', () => setEnabled(true));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [active]);
  return enabled;
}

export function StepFrame({ title, children, keyboard = 'form' }: StepFrameProps) {
  const fixed = keyboard === 'fixed';
  const scrollEnabled = useScrollWhileKeyboardHidden(fixed);
  return (
    <View style={styles.screen}>
      <Header title={title} back />
      <KeyboardAwareScrollView
        enableOnAndroid
        viewIsInsideTabBar={!fixed}
        enableAutomaticScroll={fixed}
        enableResetScrollToCoords={fixed}
        extraScrollHeight={fixed ? 100 : 150}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}

/** The frame of the bank pages without a form: header, scrolling content, and a button below it. */
export function PageFrame({
  title,
  back = true,
  footer,
  children,
}: {
  title: string;
  back?: boolean;
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <Header title={title} back={back} />
      <ScrollView contentContainerStyle={styles.pageContent}>{children}</ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

export function StepCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <SectionTitle text={title} /> : null}
      {children}
    </View>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return <Text style={[FormStyles.mainTitleMedium, styles.sectionTitle]}>{text}</Text>;
}

/** A grey note under a section title. */
export function Note({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

/** The grey "Back" (one entry back) beside the green "Next". */
export function StepButtons({ onNext }: { onNext: () => void }) {
  const navigation = useNavigation<StackNavigation<'BankAccount'>>();
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <GreenButton text="Back" tone="grey" onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.half}>
        <GreenButton text="Next" onPress={onNext} />
      </View>
    </View>
  );
}

/** One line: the picked value in black, or the placeholder in light grey while there is none. */
export function PlaceholderText({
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

export interface SelectorFieldProps {
  label: string;
  /** The row's name for assistive technology; the label when absent. */
  accessibilityLabel?: string;
  icon: string;
  /** The text shown: the picked value's name, or "" for none. */
  shown: string;
  onPress: () => void;
  /** A locked selector does not open. */
  locked?: boolean;
  error?: string;
  touched?: boolean;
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

/** The error and touched flag of a field, as `formikField` gives them. */
type FieldState = Pick<FormFieldProps, 'error' | 'touched'>;

/** A select picker in a form row (the platform's own picker on the phone, a list box in the browser). */
export function SelectField({
  label,
  icon,
  value,
  options,
  onValueChange,
  emptyLabel = 'Select',
  error,
  touched,
}: FieldState & {
  label: string;
  icon: string;
  emptyLabel?: string;
} & Pick<SelectPickerProps, 'value' | 'options' | 'onValueChange'>) {
  return (
    <FormField look="filled" label={label} icon={icon} error={error} touched={touched}>
      <View style={styles.fill}>
        <SelectPicker
          accessibilityLabel={label}
          value={value}
          options={options}
          onValueChange={onValueChange}
          emptyLabel={emptyLabel}
        />
      </View>
    </FormField>
  );
}

/**
 * A date in a form row: "Select" until a date is picked, then "YYYY-MM-DD".
 * Each date the picker reports, and the confirmed one, is written at once.
 */
export function DateField({
  label,
  icon,
  value,
  onPick,
  maximumDate,
  error,
  touched,
}: FieldState & {
  label: string;
  icon: string;
  value: string;
  onPick: (day: string) => void;
  maximumDate?: Date;
}) {
  const picker = useDatePicker();
  const pick = (date: Date) => onPick(isoDay(date));
  return (
    <FormField look="filled" label={label} icon={icon} error={error} touched={touched}>
      <DatePicker
        accessibilityLabel={label}
        value={value}
        placeholder="Select"
        isVisible={picker.visible}
        onOpen={picker.show}
        onCancel={picker.hide}
        onChange={pick}
        onConfirm={(date) => {
          picker.confirm(date);
          pick(date);
        }}
        maximumDate={maximumDate}
        style={styles.fill}
      />
    </FormField>
  );
}

/** A grey sentence with a tick box beside it; a tap anywhere on the row flips the box. */
export function CheckRow({
  text,
  checked,
  onChange,
}: {
  text: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <TickBox checked={checked} onChange={onChange} label={text} boxAt="end" style={styles.checkRow}>
      <Text style={styles.checkText}>{text}</Text>
    </TickBox>
  );
}

/** The white card each group of rows sits on. */
export const CARD = {
  backgroundColor: colors.white,
  borderRadius: 14,
  padding: spacing.lg,
  marginHorizontal: spacing.md,
  marginVertical: spacing.sm,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.formBackdrop },
  content: { paddingVertical: spacing.sm, paddingBottom: 40 },
  card: CARD,
  page: { flex: 1, backgroundColor: colors.white },
  pageContent: { padding: spacing.xl, paddingBottom: 40 },
  footer: { paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  sectionTitle: { marginBottom: spacing.md, marginTop: spacing.xs },
  buttons: { flexDirection: 'row', marginTop: spacing.md },
  half: { flex: 1 },
  fill: { flex: 1, minHeight: 44, justifyContent: 'center' },
  selector: { flex: 1, minHeight: 44, justifyContent: 'center', paddingRight: spacing.sm },
  placeholderText: { ...typeRoles.body, color: colors.black },
  placeholder: { color: colors.placeholder },
  locked: { color: colors.grey },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  checkText: { ...typeRoles.body, color: colors.grey, flex: 1 },
  note: { ...typeRoles.caption, color: colors.grey, marginBottom: spacing.sm },
});
