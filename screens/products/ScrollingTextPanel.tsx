import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '@/components/theme';

/** A padded panel whose text scrolls inside it, named by `label`. */
export function ScrollingTextPanel({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      {/* A scrolling panel of text only: it takes the focus itself, so the keyboard can scroll it. */}
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator
        focusable
        role="region"
        accessibilityLabel={label}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, padding: spacing.sm } });
