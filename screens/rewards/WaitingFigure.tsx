// The grey bar a figure of the Rewards screen shows while its answer is on
// its way: the placeholder look of the lists, never a 0 that was not received.
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

export interface WaitingFigureProps {
  /** The bar's width and height: those of the figure it stands for. */
  width: number;
  height: number;
  /** On the green card the bar is a pale white; elsewhere the lists' grey. */
  onBrand?: boolean;
}

export function WaitingFigure({ width, height, onBrand = false }: WaitingFigureProps) {
  return (
    <View
      testID="waiting-figure"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.bar, { width, height }, onBrand ? styles.onBrand : styles.plain]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 6, marginVertical: 4 },
  plain: { backgroundColor: colors.skeleton },
  onBrand: { backgroundColor: colors.skeletonOnBrand },
});
