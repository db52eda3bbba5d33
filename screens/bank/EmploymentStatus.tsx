// A page on the employment status that no screen opens: its rows hold no
// answer and "Next" leads nowhere (the bank flow asks on its employment step).
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBackground } from '@/components/layout/AppBackground';
import { GreenButton } from '@/components/layout/GreenButton';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';

const LONG = 'Appointed / Elected National Government Official i.e Legislator, national or local Government';
const ROWS = [LONG, LONG, LONG, 'Appointed / Elected National Government Official'];

export function EmploymentStatus() {
  return (
    <AppBackground>
      <View style={styles.screen}>
        <Text style={textStyles.pageTitle}>What is your Employment Status?</Text>
        <Text style={styles.subtitle}>Select your employment status.</Text>
        <ScrollView style={styles.list}>
          {ROWS.map((text, i) => (
            // Rows that hold no answer: each reads as a radio item never chosen.
            <View key={i} role="radio" aria-checked={false} aria-label={text} style={styles.row}>
              <Text style={styles.text}>{text}</Text>
              <View style={styles.radio} />
            </View>
          ))}
        </ScrollView>
        <GreenButton text="Next" onPress={() => undefined} />
      </View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, padding: spacing.xl },
  subtitle: { ...typeRoles.body, color: colors.textMuted, marginBottom: spacing.lg },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.formBackdrop,
  },
  text: { ...typeRoles.body, color: colors.text, flex: 1 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: colors.textMuted },
});
