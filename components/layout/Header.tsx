import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeRoles } from '@/components/theme';
import { AppIcon } from './icons';
import { useScreenSize } from './AppFrame';
import type { StackNavigation, StackName } from '@/app/navigation/types';

const band = require('@/assets/images/insideHeader3.png');
// insideHeader3.png is 1080 x 330.
const BAND_RATIO = 330 / 1080;
// Share of the band that lies above the top edge of the screen.
const RAISED = 0.25;
// Room below the picture, so that what scrolls beneath stays clear of the title's letters.
const GAP = spacing.sm;

export interface HeaderProps {
  title?: string;
  /** Any truthy value shows the back control. */
  back?: unknown;
}

/** The touchable back glyph; a press goes back to the route below. */
export function BackButton() {
  const navigation = useNavigation<StackNavigation<StackName>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => navigation.goBack()}
    >
      <AppIcon name="md-arrow-back-circle" size={40} color={colors.brand} />
    </Pressable>
  );
}

/** The title row of a header: the back control when asked for, then the title. */
export function TitlePage({ title, back }: HeaderProps) {
  return (
    <View style={styles.row}>
      {back ? <BackButton /> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

/** The picture header with the title row laid over its lower part. */
export function Header({ title, back }: HeaderProps) {
  const { width } = useScreenSize();
  const height = width * BAND_RATIO;
  return (
    <View style={{ width, height: height * (1 - RAISED) + GAP }}>
      <Image source={band} resizeMode="cover" style={{ width, height, marginTop: -height * RAISED }} />
      <View style={styles.overlay}>
        <TitlePage title={title} back={back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...typeRoles.title, color: colors.headerTitle, marginLeft: spacing.gutter },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  // The title row sits on the picture's light lower edge, where its dark title reads clearly.
  overlay: { position: 'absolute', left: 10, right: 0, bottom: GAP },
});
