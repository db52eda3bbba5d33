import { StyleSheet } from 'react-native';

import { colors } from './colors';

// The general sheet of text styles and form-block layouts. Every key is a
// complete style of its own.
export const AppStyles = StyleSheet.create({
  headerStyle: { fontFamily: 'Poppins-Bold', fontSize: 20, color: colors.headerTitle, marginLeft: 15 },
  mainTitle: { fontFamily: 'Poppins-Black', fontSize: 20, color: colors.brandGreen, fontWeight: '900' },
  mainTitleMedium: {
    fontFamily: 'Poppins-Medium',
    fontSize: 18,
    color: colors.brandGreen,
    fontWeight: '900',
  },
  mainTitleSmall: { fontFamily: 'Poppins-Medium', fontSize: 16, color: colors.brandGreen, fontWeight: '900' },
  bigTitle: { fontSize: 30, color: colors.brandGreen, fontWeight: '900', letterSpacing: 1 },
  sideTitle: { fontFamily: 'Poppins-Medium', fontSize: 12, color: colors.brandGreen, fontWeight: '500' },
  title2: { fontFamily: 'Poppins-Bold', fontSize: 24, color: colors.darkGrey },
  title3: { fontFamily: 'ProductSansBold', fontSize: 20, color: colors.brandGreen, fontWeight: '500' },
  title3Application: { fontFamily: 'Poppins-Medium', fontSize: 16, color: colors.white },
  title4: { fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.black, fontWeight: '500' },
  title6: { fontFamily: 'Poppins-Medium', fontSize: 16, color: colors.brandGreen, fontWeight: '600' },
  subtitle: { fontFamily: 'Poppins-Medium', fontSize: 14, color: colors.grey },
  subtitleTilted: { fontFamily: 'Poppins-MediumItalic', fontSize: 10, color: colors.grey },
  subtitle4: { fontFamily: 'Poppins-Bold', fontSize: 12, color: colors.brandGreen },
  subtitle5: { fontFamily: 'Poppins-Bold', fontSize: 14, color: colors.white, height: 23 },
  subtitle6: { fontFamily: 'Poppins-Medium', fontSize: 14, color: colors.grey },
  noneTitle: { fontFamily: 'Poppins-MediumItalic', fontSize: 14, color: colors.paleGrey },
  emptyObjects: { fontFamily: 'ProductSansBold', color: colors.lightGrey, textAlign: 'center', padding: 20 },
  textLabelStyle: {
    fontFamily: 'Poppins-Light',
    fontSize: 14,
    color: colors.brandGreen,
    fontWeight: '600',
    textAlign: 'left',
  },
  textErrorStyle: { fontFamily: 'ProductSansItalic', fontSize: 10, color: colors.red, textAlign: 'left' },
  terms: { fontFamily: 'Poppins-Medium', fontSize: 14, color: colors.brandGreen },
  regularFont: { fontFamily: 'Poppins-Regular' },
  policyStyle: { fontFamily: 'ProductSansBold', fontSize: 15, color: '#ffffff90' },
  formStyle: { width: '100%', flexDirection: 'column', marginTop: 20 },
  formInputStyle: { width: '98%', flexDirection: 'column', marginHorizontal: 20 },
  formButton: { width: '100%', flexDirection: 'column', left: '3%' },
});
