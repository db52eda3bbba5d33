// The e-learning materials, five a page, newest first: each card holds the
// player of the app's e-learning video and the material's name; a tap on the
// card opens the material's link outside the app.
import { memo, useCallback } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useScreenSize } from '@/components/layout/AppFrame';
import { shownText } from '@/components/format';
import { colors, gradients, spacing, typeRoles } from '@/components/theme';
import { openExternal } from '@/platform/openExternal';
import { systemAlert } from '@/platform/systemAlert';
import { VideoPlayer } from '@/platform/VideoPlayer';
import type { Material } from '@/services/records';
import { settings } from '@/services/settings';
import { MaterialsPage } from './materials';

/**
 * Used for the card's width, not as a style: the card is made narrower by two margins and centred,
 * which leaves one on each side.
 */
const CARD_MARGIN = spacing.lg;

// Nothing turns playing on: the players start only from their own controls.
const PLAY = false;

/**
 * Kept at module level so every player gets the same function on each render. States other than
 * 'ended', such as 'paused', pass without effect.
 */
function onChangeState(state: string) {
  if (state === 'ended') systemAlert('video has finished playing!');
}

/**
 * The video id comes from the settings, so the cards all hold the same video; only the name in the
 * band and the link behind the tap come from the material. The size arrives as props, so the memo
 * redraws a card only when its material or the size changes.
 */
const VideoCard = memo(function VideoCard({
  item,
  width,
  height,
}: {
  item: Material;
  width: number;
  height: number;
}) {
  const name = shownText(item.material_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${name}`}
      onPress={() => void openExternal(item.material_links)}
      style={[styles.card, { width }]}
    >
      <VideoPlayer
        videoId={settings.elearningVideoId}
        width={width}
        height={height}
        play={PLAY}
        onChangeState={onChangeState}
      />
      <LinearGradient
        colors={gradients.green}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <Text style={styles.caption}>{name}</Text>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * The sizes are worked out once here and handed to each card, so all the players on a page match.
 */
export function Videos() {
  const { width: windowWidth } = useScreenSize();
  const width = windowWidth - CARD_MARGIN * 2;
  // The 16:9 height is taken from the full width, not from the card's narrower one: a width of 400
  // gives 225. The multiplication comes first, so the result may still be a fraction.
  const height = (windowWidth * 9) / 16;
  // The function is renewed only when a size changes, so the cards follow a resize while other
  // renders pass the same function on to MaterialsPage.
  const renderCard = useCallback(
    (item: Material) => <VideoCard item={item} width={width} height={height} />,
    [width, height],
  );
  return (
    <MaterialsPage
      type="E-LEARNING"
      renderCard={renderCard}
      logContext="Loading the e-learning materials failed:"
    />
  );
}

/**
 * overflow 'hidden' clips the player and the coloured band to the card's rounded corners; without
 * it their square corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 12,
    overflow: 'hidden',
    marginVertical: spacing.sm,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  band: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  caption: { ...typeRoles.cardTitle, color: colors.textOnBrand },
});
