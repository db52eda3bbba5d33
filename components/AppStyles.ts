import { StyleSheet } from 'react-native';

import { colors, faces, typeRoles } from './theme';

// The general sheet of text styles and form-block layouts. Every key is a
// complete style of its own.
export const AppStyles = StyleSheet.create({
  headerStyle: { ...typeRoles.title, color: colors.headerTitle, marginLeft: 15 },
  mainTitle: { fontFamily: faces.poppinsBlack, fontSize: 20, color: colors.brand, fontWeight: '900' },
  mainTitleMedium: {
    fontFamily: faces.poppinsMedium,
    fontSize: 18,
    color: colors.textGreen,
    fontWeight: '900',
  },
  mainTitleSmall: {
    fontFamily: faces.poppinsMedium,
    fontSize: 16,
    color: colors.textGreen,
    fontWeight: '900',
  },
  bigTitle: {
    fontFamily: faces.poppinsBlack,
    fontSize: 30,
    color: colors.brand,
    fontWeight: '900',
    letterSpacing: 1,
  },
  sideTitle: { ...typeRoles.labelSmall, color: colors.textGreen, fontWeight: '500' },
  title2: { fontFamily: faces.poppinsBold, fontSize: 24, color: colors.text },
  title3: { fontFamily: faces.productSansBold, fontSize: 20, color: colors.brand, fontWeight: '500' },
  title3Application: { fontFamily: faces.poppinsMedium, fontSize: 16, color: colors.textOnBrand },
  title4: { ...typeRoles.body, color: colors.textStrong, fontWeight: '500' },
  title6: { fontFamily: faces.poppinsMedium, fontSize: 16, color: colors.textGreen, fontWeight: '600' },
  subtitle: { ...typeRoles.label, color: colors.textMuted },
  subtitleTilted: { fontFamily: faces.poppinsMediumItalic, fontSize: 10, color: colors.textMuted },
  subtitle4: { ...typeRoles.strongSmall, color: colors.textGreen },
  subtitle5: { ...typeRoles.strong, color: colors.textOnBrand, height: 23 },
  subtitle6: { ...typeRoles.label, color: colors.textMuted },
  noneTitle: { fontFamily: faces.poppinsMediumItalic, fontSize: 14, color: colors.placeholder },
  emptyObjects: {
    fontFamily: faces.productSansBold,
    color: colors.textMuted,
    textAlign: 'center',
    padding: 20,
  },
  textLabelStyle: {
    fontFamily: faces.poppinsLight,
    fontSize: 14,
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
  regularFont: { fontFamily: faces.poppinsRegular },
  policyStyle: { fontFamily: faces.productSansBold, fontSize: 15, color: colors.textOnBrand },
  formStyle: { width: '100%', flexDirection: 'column', marginTop: 20 },
  formInputStyle: { width: '98%', flexDirection: 'column', marginHorizontal: 20 },
  formButton: { width: '100%', flexDirection: 'column' },
});
