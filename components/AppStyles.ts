import { StyleSheet } from 'react-native';

import { colors, face, spacing, typeRole, typeRoles } from './theme';

// The general sheet of text styles and form-block layouts. Every key is a
// complete style of its own.
export const AppStyles = StyleSheet.create({
  headerStyle: { ...typeRoles.title, color: colors.headerTitle, marginLeft: 15 },
  mainTitle: { ...typeRole('poppinsBlack', 20), color: colors.brand, fontWeight: '900' },
  mainTitleMedium: {
    ...typeRole('poppinsMedium', 18),
    color: colors.textGreen,
    fontWeight: '900',
  },
  mainTitleSmall: {
    ...typeRole('poppinsMedium', 16),
    color: colors.textGreen,
    fontWeight: '900',
  },
  bigTitle: {
    ...typeRole('poppinsBlack', 30),
    color: colors.brand,
    fontWeight: '900',
    letterSpacing: 1,
  },
  sideTitle: { ...typeRoles.labelSmall, color: colors.textGreen, fontWeight: '500' },
  title2: { ...typeRole('poppinsBold', 24), color: colors.text },
  title3: { ...typeRole('productSansBold', 20), color: colors.brand, fontWeight: '500' },
  title3Application: { ...typeRole('poppinsMedium', 16), color: colors.textOnBrand },
  title4: { ...typeRoles.body, color: colors.textStrong, fontWeight: '500' },
  title6: { ...typeRole('poppinsMedium', 16), color: colors.textGreen, fontWeight: '600' },
  subtitle: { ...typeRoles.label, color: colors.textMuted },
  subtitleTilted: { ...typeRole('poppinsMediumItalic', 10), color: colors.textMuted },
  subtitle4: { ...typeRoles.strongSmall, color: colors.textGreen },
  subtitle5: { ...typeRoles.strong, color: colors.textOnBrand, height: 23 },
  subtitle6: { ...typeRoles.label, color: colors.textMuted },
  noneTitle: { ...typeRole('poppinsMediumItalic', 14), color: colors.placeholder },
  emptyObjects: {
    ...face('productSansBold'),
    color: colors.textMuted,
    textAlign: 'center',
    padding: spacing.xl,
  },
  textLabelStyle: {
    ...typeRole('poppinsLight', 14),
    color: colors.textGreen,
    fontWeight: '600',
    textAlign: 'left',
  },
  textErrorStyle: {
    ...typeRoles.error,
    color: colors.danger,
    textAlign: 'left',
  },
  terms: { ...typeRoles.label, color: colors.textGreen },
  regularFont: { ...face('poppinsRegular') },
  policyStyle: { ...typeRole('productSansBold', 15), color: colors.textOnBrand },
  formStyle: { width: '100%', flexDirection: 'column', marginTop: spacing.xl },
  formInputStyle: { width: '98%', flexDirection: 'column', marginHorizontal: spacing.xl },
  formButton: { width: '100%', flexDirection: 'column' },
});
