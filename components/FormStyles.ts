import { StyleSheet } from 'react-native';

import { colors, face, typeRole, typeRoles } from './theme';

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
    ...typeRole('poppinsMediumItalic', 10),
    color: colors.danger,
    textAlign: 'left',
  },
  labelStyle: {
    ...typeRole('poppinsMediumItalic', 12),
    color: colors.textMuted,
    textAlign: 'left',
  },
  mainTitleMedium: {
    ...typeRole('poppinsMedium', 18),
    color: colors.formTitle,
    fontWeight: '900',
  },
  ButtonStyle: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  accountText: {
    ...face('poppinsBold'),
    color: colors.textOnBrand,
    fontSize: 18,
    textAlign: 'center',
  },
  title5: { ...typeRole('poppinsBlack', 24), color: colors.brand, fontWeight: '900' },
});
