/*
 * Shows the first pictures of the newest promo posts as a strip that scrolls sideways. One request
 * per mount fetches a page of five, and its state alone decides what is drawn: a retry view after
 * a failure without data, the empty view when there are no posts, otherwise the strip. A tap
 * passes the loaded post itself to the details screen, and the heading leads to the full list.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { go } from '@/app/navigation/go';
import { FailureView } from '@/components/feedback/FailureView';
import { useRequest } from '@/components/useRequest';
import { getListOfMegaDeals } from '@/services/FeedService';
import { pagerBody } from '@/services/records';
import { pictureLinks } from '@/screens/feed/postPictures';
import { CardHeading, EmptyPromos } from './CardHeading';
import { colors, spacing } from '@/components/theme';
import { useScreenSize } from '@/components/layout/AppFrame';
import type { StackNavigation } from '@/app/navigation/types';

/**
 * require already yields an image source, so it is used below without the uri wrapper that an
 * address needs.
 */
const placeholder = require('@/assets/images/imagePlaceholder.png');

/** The "Mega Deals" strip: the first picture of each of the five newest promo posts. */
export function AdsCard() {
  const navigation = useNavigation<StackNavigation<'Home'>>();
  const { width, height } = useScreenSize();
  // The five newest promos, once per mount; a failure is not logged.
  const { data, error, reload } = useRequest(
    () => getListOfMegaDeals(pagerBody(0, 5)).then((response) => response.data.post_list),
    [],
  );
  // While the answer is on its way this is empty and there is no error, so the card shows
  // EmptyPromos during loading as well as for an empty list. An error beside existing data does
  // not replace the strip, as the failure branch also asks for data to be undefined.
  const posts = data ?? [];

  // Built once outside the loop and shared by all the pictures. A screen of 400 by 800 gives
  // pictures of 360 by 160, and they follow a resize because the size comes from useScreenSize.
  const pictureStyle = [styles.picture, { width: width * 0.9, height: height * 0.2 }];
  return (
    <View style={styles.card}>
      <CardHeading
        title="Mega Deals"
        viewAllLabel="View all Mega Deals"
        onViewAll={() => go(navigation, 'MegaDealsScreen')}
      />
      {data === undefined && error !== undefined ? (
        <FailureView onRetry={reload}>
          <EmptyPromos />
        </FailureView>
      ) : posts.length === 0 ? (
        <EmptyPromos />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {posts.map((post, index) => {
            // Undefined for a post without pictures. The test below is for a truthy value, so an
            // empty address gets the placeholder too.
            const first = pictureLinks(post)[0];
            // Anything but a string becomes empty, so the spoken label never contains "undefined"
            // or "null".
            const title = typeof post.post_title === 'string' ? post.post_title : '';
            // Only a null or missing id falls back to the place in the strip, such as "#3"; an id
            // of 0 is kept as "0". Two posts with the same id would share a key.
            return (
              <Pressable
                key={String(post.post_id ?? `#${index}`)}
                accessibilityRole="button"
                accessibilityLabel={`Open Mega Deal ${title}`}
                onPress={() => go(navigation, 'NewsFeedDetails2', { data: post })}
              >
                {/* A promo without pictures shows the placeholder, as the news card does. */}
                <Image
                  source={first ? { uri: first } : placeholder}
                  resizeMode="cover"
                  style={pictureStyle}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picture's own background colour fills its fixed frame until the image has loaded, so the
 * strip keeps its size meanwhile.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.gutter, marginBottom: spacing.gutter },
  strip: { gap: spacing.smPlus },
  picture: { borderRadius: 12, backgroundColor: colors.picturePlaceholder },
});
