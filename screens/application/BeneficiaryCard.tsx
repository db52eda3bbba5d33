/*
 * Draws a titled form card whose round icon button opens and closes it. The card keeps no state of
 * its own: the parent passes `open`, hears of a press through `onToggle` and has to pass the
 * changed value back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FORM_CARD } from '@/components/forms/FormCard';
import { colors, spacing, textStyles } from '@/components/theme';
import { AppIcon } from '@/components/layout/icons';

export interface BeneficiaryCardProps {
  title: string;
  /**
   * Decides the spoken label, the icon and whether the rows are mounted.
   */
  open: boolean;
  onToggle: () => void;
  /** The beneficiary's rows, shown while the card is open. */
  children: ReactNode;
}

/** One beneficiary: a title row with its toggle and, while open, the seven controls. */
export function BeneficiaryCard({ title, open, onToggle, children }: BeneficiaryCardProps) {
  // Closing the card unmounts `children`, so state kept inside the rows is lost; values that must
  // outlive a close belong further up.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={textStyles.formTitle}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? `Remove ${title}` : `Add ${title}`}
          onPress={onToggle}
          hitSlop={8}
        >
          {open ? (
            <AppIcon name="close-circle" size={28} color={colors.dangerIcon} />
          ) : (
            <AppIcon name="add-circle" size={28} color={colors.brand} />
          )}
        </Pressable>
      </View>
      {open ? <View style={styles.fields}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: FORM_CARD,
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fields: { marginTop: spacing.md },
});
