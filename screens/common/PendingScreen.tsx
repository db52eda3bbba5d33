import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../components/AppStyles';
import { colors } from '../../components/theme';

/** Stands in for a tab's first screen until that screen is built. */
export function PendingScreen() {
  return (
    <View style={styles.box}>
      <Text style={[AppStyles.emptyObjects, styles.text]}>This section is coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  text: { fontSize: 16 },
});
