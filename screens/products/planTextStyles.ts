import { StyleSheet } from 'react-native';

import { colors, typeRole } from '../../components/theme';

export const planText = StyleSheet.create({
  block: {
    ...typeRole('poppinsLight', 11),
    color: colors.textStrong,
    textAlign: 'justify',
    marginBottom: 8,
  },
  beforeClosing: { marginBottom: 2 },
  closing: {
    ...typeRole('poppinsBold', 11),
    color: colors.textGreen,
    textAlign: 'justify',
    marginBottom: 8,
  },
});
