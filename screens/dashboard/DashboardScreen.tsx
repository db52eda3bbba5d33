import { ScrollView, StyleSheet } from 'react-native';

import { AppBackground } from '../../components/AppBackground';

/** The Home tab's dashboard; its cards fill this scroll view. */
export function DashboardScreen() {
  return (
    <AppBackground>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} />
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 30 },
});
