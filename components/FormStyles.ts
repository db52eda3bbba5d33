import { StyleSheet } from 'react-native';

import { colors, faces, typeRoles } from './theme';

// The sheet of the long form screens (application form, partner-bank steps).
export const FormStyles = StyleSheet.create({
  titleStyle: { ...typeRoles.labelSmall, color: colors.textGreen, textAlign: 'left' },
  inputStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.formFieldFill,
    borderRadius: 10,
    marginBottom: 10,
  },
  textErrorStyle: {
    fontFamily: faces.poppinsMediumItalic,
    fontSize: 10,
    color: colors.danger,
    textAlign: 'left',
  },
  labelStyle: {
    fontFamily: faces.poppinsMediumItalic,
    fontSize: 12,
    color: colors.textMuted,
    textAlign: 'left',
  },
  mainTitleMedium: {
    fontFamily: faces.poppinsMedium,
    fontSize: 18,
    color: colors.formTitle,
    fontWeight: '900',
  },
  ButtonStyle: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  accountText: {
    fontFamily: faces.poppinsBold,
    color: colors.textOnBrand,
    fontSize: 18,
    textAlign: 'center',
  },
  title5: { fontFamily: faces.poppinsBlack, fontSize: 24, color: colors.brand, fontWeight: '900' },
});
