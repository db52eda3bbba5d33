import { StyleSheet } from 'react-native';

import { colors, faces } from '../../components/theme';

export const planText = StyleSheet.create({
  block: {
    fontFamily: faces.poppinsLight,
    fontSize: 11,
    color: colors.textStrong,
    textAlign: 'justify',
    marginBottom: 8,
  },
  beforeClosing: { marginBottom: 2 },
  closing: {
    fontFamily: faces.poppinsBold,
    fontSize: 11,
    color: colors.textGreen,
    textAlign: 'justify',
    marginBottom: 8,
  },
});
