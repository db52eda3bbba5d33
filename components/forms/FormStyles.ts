import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/components/theme';

// The field box and the button row of the long form screens (application
// form, partner-bank steps); their texts take the theme's type roles.
export const FormStyles = StyleSheet.create({
  inputStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.formFieldFill,
    borderRadius: 10,
    marginBottom: spacing.smPlus,
  },
  ButtonStyle: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
