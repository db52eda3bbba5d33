// The full-screen list both bank pickers draw: the header picture, a question,
// an instruction, one row per entry and "Back". A tap goes back to the opening
// step with the entry set on its route, so the step shows its new value.
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBackground } from '@/components/layout/AppBackground';
import { FailureView } from '@/components/feedback/FailureView';
import { GreenButton } from '@/components/layout/GreenButton';
import { Header } from '@/components/layout/Header';
import { colors, spacing, textStyles, typeRole } from '@/components/theme';
import type { StackNavigation } from '@/app/navigation/types';
import { useHandBack } from './pickedChoice';

export interface PickerScreenProps<T extends string | number> {
  title: unknown;
  subTitle: unknown;
  /** The entries in order; none while the list is still coming (or never came). */
  rows: readonly { label: string; value: T }[];
  /** The opening step's field the choice is for. */
  field: unknown;
  /** The list is on its way: a spinner stands in the list's place. */
  waiting?: boolean;
  /** The list cannot be asked for yet: this one line stands in the list's place. */
  note?: string;
  /** The list could not be had: the failure view with "Try again" stands in the list's place. */
  failure?: { error: unknown; onRetry: () => unknown };
}

const shown = (text: unknown) => (typeof text === 'string' ? text : '');

export function PickerScreen<T extends string | number>({
  title,
  subTitle,
  rows,
  field,
  waiting = false,
  note,
  failure,
}: PickerScreenProps<T>) {
  const navigation = useNavigation<StackNavigation<'BankAccount'>>();
  const handBack = useHandBack();
  const choose = (value: T) => handBack({ field: shown(field), value });
  let list;
  if (failure) {
    list = (
      <View style={styles.list}>
        <FailureView error={failure.error} onRetry={failure.onRetry} />
      </View>
    );
  } else if (waiting) {
    list = (
      <View style={[styles.list, styles.waiting]}>
        <ActivityIndicator size="large" color={colors.brand} accessibilityLabel="Loading" />
      </View>
    );
  } else {
    list = (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {note !== undefined ? <Text style={[textStyles.label, styles.note]}>{note}</Text> : null}
        {rows.map((row, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => choose(row.value)}
            style={styles.row}
          >
            <Text style={textStyles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen}>
      <Header />
      <AppBackground>
        <View style={styles.panel}>
          <Text style={styles.title}>{shown(title)}</Text>
          <Text style={styles.subTitle}>{shown(subTitle)}</Text>
          {list}
          <View style={styles.buttons}>
            <GreenButton text="Back" onPress={() => navigation.goBack()} />
          </View>
        </View>
      </AppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...typeRole('poppinsBlack', 30),
    color: colors.brand,
    fontWeight: '900',
    letterSpacing: 1,
  },
  buttons: { width: '100%', flexDirection: 'column' },
  screen: { flex: 1, backgroundColor: colors.surface },
  panel: {
    flex: 1,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lg,
  },
  subTitle: {
    ...typeRole('productSansBold', 20),
    fontWeight: '500',
    color: colors.textMuted,
    marginBottom: spacing.md,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: spacing.md },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  note: { paddingVertical: spacing.md, color: colors.text },
  row: { paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.formBackdrop },
});
