import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

/** The full-screen white view with a large spinner, shown while something loads. */
export function Loading() {
  return (
    <View testID="loading" style={styles.fill}>
      <ActivityIndicator size="large" color={colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
});
