/*
 * Draws one post in full from the `data` route parameter, without a request of its own. It is
 * registered for a feed route and a dashboard route, so both must pass the post under the same
 * name. The screen width is read once and sizes both the pictures and the HTML body.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { DashboardScreenProps, FeedScreenProps } from '@/app/navigation/types';
import { AppBackground } from '@/components/layout/AppBackground';
import { colors, spacing } from '@/components/theme';
import { PostHtml } from '@/components/post/PostHtml';
import { PostHeader } from './PostHeader';
import { postImages } from './postPictures';
import { useScreenSize } from '@/components/layout/AppFrame';

/** One whole post: header, every picture one under the other, and its HTML body. */
export function NewsFeedDetails({
  route,
}: FeedScreenProps<'NewsFeedDetails'> | DashboardScreenProps<'NewsFeedDetails2'>) {
  const post = route.params.data;
  const { width } = useScreenSize();
  // Without a post only the background is drawn, since the code below reads its fields and would
  // throw.
  if (!post) return <AppBackground />;

  // A picture without an id is keyed by position with a "#", so position 1 cannot clash with id 1.
  // At a width of 400 each picture gets a box of 400 by 312, and one without a link keeps its
  // empty frame.
  return (
    <AppBackground>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <PostHeader post={post} />
          {postImages(post).map((image, index) => (
            <Image
              key={String(image.image_id ?? `#${index}`)}
              accessibilityLabel={`Post picture ${index + 1}`}
              source={
                typeof image.image_link === 'string' && image.image_link !== ''
                  ? { uri: image.image_link }
                  : undefined
              }
              resizeMode="contain"
              style={[styles.picture, { width, height: width * 0.78 }]}
            />
          ))}
          <PostHtml html={post.post_content} width={width} />
        </View>
      </ScrollView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.feedScreen },
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xl },
  card: {
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.postEdge,
  },
  picture: { borderWidth: 1, borderColor: colors.pictureEdge, marginBottom: spacing.xsPlus },
});
