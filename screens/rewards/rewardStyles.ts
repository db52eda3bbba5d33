// Styles the Rewards screens share: the white card, the header row of a list
// and the label/value lines of a receipt.
import { StyleSheet } from 'react-native';

import { colors, spacing, typeRole, typeRoles } from '@/components/theme';

/**
 * In a style array the later entry wins, so screens put their own style after `card` to change it,
 * as `LoadingRevenueCard` does with the background. `elevation` draws the shadow on Android and
 * the `shadow` values draw it on iOS, so a change of depth needs both. In a receipt line `label`
 * keeps its width while `value` may shrink and wrap, which stops a long value from squeezing its
 * label. `listTitle` also heads the chart and the statistics block, so restyling it reaches beyond
 * the lists.
 */
export const rewardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.md,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  listHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  listTitle: { ...typeRoles.heading, color: colors.textGreen },
  order: { ...typeRoles.fine, color: colors.textMuted },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    gap: spacing.md,
  },
  label: { ...typeRoles.body, color: colors.textMuted, flexShrink: 0 },
  value: {
    ...typeRoles.label,
    color: colors.text,
    flexShrink: 1,
    textAlign: 'right',
  },
  labelLarge: { ...typeRoles.subheading, color: colors.text },
  valueLarge: {
    ...typeRoles.button,
    color: colors.textGreen,
    flexShrink: 1,
    textAlign: 'right',
  },
  tinted: {
    backgroundColor: colors.pillGreen,
    borderRadius: 10,
    paddingHorizontal: spacing.md,
    marginVertical: spacing.xs,
  },
  banner: {
    borderRadius: 14,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.lg,
    padding: spacing.xl,
    alignItems: 'center',
  },
  bannerAmount: { ...typeRole('poppinsBold', 32), color: colors.textOnBrand },
  bannerCaption: { ...typeRoles.bodyCompact, color: colors.textOnBrand },
  spinner: { marginTop: spacing.xxxxl },
});
