import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';

export const planText = StyleSheet.create({
  block: {
    fontFamily: 'Poppins-Light',
    fontSize: 8,
    color: colors.black,
    textAlign: 'justify',
    marginBottom: 8,
  },
  beforeClosing: { marginBottom: 2 },
  closing: {
    fontFamily: 'Poppins-Bold',
    fontSize: 9,
    color: colors.brandGreen,
    textAlign: 'justify',
    marginBottom: 8,
  },
});
