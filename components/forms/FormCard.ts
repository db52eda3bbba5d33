import { colors, spacing } from '@/components/theme';

/** The white card each group of a form's rows sits on. */
export const FORM_CARD = {
  backgroundColor: colors.surface,
  borderRadius: 14,
  padding: spacing.lg,
  marginHorizontal: spacing.md,
  marginVertical: spacing.sm,
} as const;
