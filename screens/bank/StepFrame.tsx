// What the bank flow's form steps share: the header and keyboard-aware scroll
// view, the white cards, the "Back"/"Next" row and the tick-box rows.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { FORM_CARD } from '@/components/forms/FormCard';
import { GreenButton } from '@/components/layout/GreenButton';
import { Header } from '@/components/layout/Header';
import { TickBox } from '@/components/forms/TickBox';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';
import type { StackNavigation } from '@/app/navigation/types';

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
  return <Text style={[textStyles.formTitle, styles.sectionTitle]}>{text}</Text>;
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.formBackdrop },
  content: { paddingVertical: spacing.sm, paddingBottom: spacing.xxxxl },
  card: FORM_CARD,
  page: { flex: 1, backgroundColor: colors.surface },
  pageContent: { padding: spacing.xl, paddingBottom: spacing.xxxxl },
  footer: { paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  sectionTitle: { marginBottom: spacing.md, marginTop: spacing.xs },
  buttons: { flexDirection: 'row', marginTop: spacing.md },
  half: { flex: 1 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  checkText: { ...typeRoles.body, color: colors.textMuted, flex: 1 },
  note: { ...typeRoles.caption, color: colors.textMuted, marginBottom: spacing.sm },
});
