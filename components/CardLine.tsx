import { StyleSheet, Text } from 'react-native';

/** The thin divider between rows of cards and summaries. */
export function CardLine() {
  return (
    <Text accessible={false} importantForAccessibility="no" style={styles.line}>
      {''}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: 'Poppins-Regular', borderBottomWidth: 0.5, borderBottomColor: '#00000020', margin: 3 },
});
