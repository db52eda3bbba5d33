/*
 * Gives the plan's long texts one look: justified 11-point blocks, and a bold green variant for
 * the closing note.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeRole } from '@/components/theme';

/**
 * beforeClosing holds nothing but a margin, so it has to be combined with block and placed after
 * it.
 */
export const planText = StyleSheet.create({
  block: {
    ...typeRole('poppinsLight', 11),
    color: colors.textStrong,
    textAlign: 'justify',
    marginBottom: spacing.sm,
  },
  beforeClosing: { marginBottom: spacing.xxs },
  closing: {
    ...typeRole('poppinsBold', 11),
    color: colors.textGreen,
    textAlign: 'justify',
    marginBottom: spacing.sm,
  },
});
