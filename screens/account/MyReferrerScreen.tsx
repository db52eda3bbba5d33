// A fixed placeholder for the profile of the Advocate's referrer. What is
// typed here is neither checked nor sent.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenSize } from '@/components/layout/AppFrame';
import { AppBackground } from '@/components/layout/AppBackground';
import { FormStyles } from '@/components/forms/FormStyles';
import { AppIcon } from '@/components/layout/icons';
import { colors, gradients, spacing, textStyles, typeRoles } from '@/components/theme';

/**
 * Metro resolves `require` for images while bundling, so the path must stay a literal string; one
 * put together at run time could not be found.
 */
const agent = require('@/assets/images/agent.jpg');

/**
 * The input has neither `value` nor `onChangeText`, so the typed text lives only in the native
 * field and is lost when the screen unmounts. `placeholder` doubles as the accessible name, since
 * the row draws no label of its own.
 */
function Row({ icon, placeholder }: { icon: string; placeholder: string }) {
  // Order matters in the style array: `styles.row` comes second, so its padding and alignment win
  // wherever the shared input style sets the same property.
  return (
    <View style={[FormStyles.inputStyle, styles.row]}>
      <AppIcon name={icon} size={18} color={colors.brand} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}

export function MyReferrerScreen() {
  const { height } = useScreenSize();
  // The picture takes 40% of the height reported by `useScreenSize`: at 800 that is 320. The
  // explicit size is needed because a bundled image would otherwise be laid out at its own pixel
  // dimensions. The gradient runs from the top left corner (0, 0) to the bottom right (1, 1).
  return (
    <AppBackground>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Image source={agent} resizeMode="cover" style={{ width: '100%', height: height * 0.4 }} />
        <View style={styles.card}>
          <Text style={textStyles.formTitle}>ID Number</Text>
          <Row icon="heart-outline" placeholder="00122457859" />
        </View>
        <View style={styles.card}>
          <Text style={textStyles.formTitle}>Profile Details</Text>
          <Row icon="person-outline" placeholder="Fullname" />
          <Row icon="mail-outline" placeholder="Email Address" />
          <Row icon="call-outline" placeholder="Contact Number" />
          <Row icon="location-outline" placeholder="Address" />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Report" style={styles.report}>
          <LinearGradient
            colors={gradients.green}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.reportButton}
          >
            <AppIcon name="alert-circle-outline" size={20} color={colors.textOnBrand} />
            <Text style={styles.reportText}>Report</Text>
          </LinearGradient>
          <Text style={styles.note}> Sample report description, why client should report the referrer. </Text>
        </Pressable>
      </ScrollView>
    </AppBackground>
  );
}

/**
 * `marginBottom: 0` overrides the card's general margin. Vertical margins do not collapse in React
 * Native, so without it the gap between two cards would be twice `spacing.lg`. The report button's
 * radius of 30 is more than half its height of 50, which gives fully rounded ends. In the text
 * styles the colour follows the spread role, so it replaces any colour the role brings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingBottom: spacing.xxxl },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    margin: spacing.lg,
    marginBottom: 0,
    padding: spacing.md,
  },
  row: {
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
    marginTop: spacing.sm,
    justifyContent: 'flex-start',
  },
  input: { flex: 1, height: 44, ...typeRoles.body, color: colors.textStrong },
  report: { marginHorizontal: spacing.lg, marginTop: spacing.xl },
  reportButton: {
    height: 50,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  reportText: { ...typeRoles.button, color: colors.textOnBrand },
  note: {
    ...typeRoles.italicFine,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
