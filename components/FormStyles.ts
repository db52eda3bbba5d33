import { StyleSheet } from 'react-native';

import { colors, spacing, typeRole, typeRoles } from './theme';

// The sheet of the long form screens (application form, partner-bank steps).
export const FormStyles = StyleSheet.create({
  titleStyle: { ...typeRoles.labelSmall, color: colors.textGreen, textAlign: 'left' },
  inputStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.formFieldFill,
    borderRadius: 10,
    marginBottom: spacing.smPlus,
  },
  textErrorStyle: {
    ...typeRoles.italicTiny,
    color: colors.danger,
    textAlign: 'left',
  },
  labelStyle: {
    ...typeRoles.italicSmall,
    color: colors.textMuted,
    textAlign: 'left',
  },
  mainTitleMedium: {
    ...typeRoles.sectionTitle,
    color: colors.formTitle,
    fontWeight: '900',
  },
  ButtonStyle: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  accountText: {
    ...typeRoles.heading,
    color: colors.textOnBrand,
    textAlign: 'center',
  },
  title5: { ...typeRole('poppinsBlack', 24), color: colors.brand, fontWeight: '900' },
});
