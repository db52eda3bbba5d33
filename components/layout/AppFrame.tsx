// The app is drawn for a phone. On a wider window (a tablet, a desktop
// browser) it stays a phone-width column in the middle, over the brand
// background stretched to the window's edges; at phone widths the column is
// the whole window and nothing else shows. Screens size what they draw from
// `useScreenSize`, the column's size, never from the window's.
/* eslint-disable no-restricted-imports -- the one place that reads the window's size */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
/* eslint-enable no-restricted-imports */

import { columnModals } from '@/platform/columnModals';
import { colors } from '@/components/theme';

const background = require('@/assets/images/loginBG.png');

/** The widest the app is drawn, in points. */
export const COLUMN_MAX_WIDTH = 480;

export const columnWidth = (windowWidth: number): number => Math.min(windowWidth, COLUMN_MAX_WIDTH);

/** The size of the column the app is drawn in: the window's height, its width up to the column's. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}

// Modals, drawn outside the column in a browser, keep to it too.
columnModals.keepModalsInColumn(COLUMN_MAX_WIDTH);

/** The column and the background around it. The tree is the same at every width, so a resize keeps all state. */
export function AppFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.window}>
      <Image
        source={background}
        resizeMode="cover"
        style={styles.background}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <View testID="app-column" style={[styles.column, { width: columnWidth(width) }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.brand },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { flex: 1, overflow: 'hidden', backgroundColor: colors.surface },
});
