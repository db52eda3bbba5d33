/*
 * Loads the newest post and draws it under a heading that leads to the full feed. The card asks
 * for page 0 with one entry, and the state of that request picks the body: the empty text while
 * loading or when there are no posts, the same text with a retry after a failure, or the post
 * itself. NewsPost keeps no state and reports taps through one onOpen handler, which hands the
 * whole post to the details route.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { go } from '@/app/navigation/go';
import { useScreenSize } from '@/components/layout/AppFrame';
import { colors, spacing, typeRoles } from '@/components/theme';
import { longDate } from '@/components/format';
import { FailureView } from '@/components/feedback/FailureView';
import { PhotoGrid } from '@/components/post/PhotoGrid';
import { useRequest } from '@/components/useRequest';
import { getListOfAllPost } from '@/services/FeedService';
import { pagerBody, type FeedPost } from '@/services/records';
import { pictureLinks, postLabel } from '@/screens/feed/postPictures';
import { CardHeading, EmptyPromos } from './CardHeading';
import type { StackNavigation } from '@/app/navigation/types';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings; a path put
 * together at run time would not be found.
 */
const logo = require('@/assets/images/bvlBrokerageLogo2.png');
const placeholder = require('@/assets/images/imagePlaceholder.png');

// The title is the post's own control and each picture a button beside it; a tap anywhere on the
// heading or the text opens the post too.
function NewsPost({ post, onOpen }: { post: FeedPost; onOpen: () => void }) {
  // The grid takes its width as a number, 30 less than the screen's: a width of 390 gives 360.
  const { width } = useScreenSize();
  // Kept for as long as the post is the same object, so a re-render hands the grid the same array
  // rather than a new one.
  const source = useMemo(() => pictureLinks(post), [post]);
  // A title that is null or not text becomes the empty string, which both the button's label and
  // the visible title can take.
  const title = typeof post.post_title === 'string' ? post.post_title : '';
  return (
    <View role="article" style={styles.post}>
      <Pressable accessible={false} focusable={false} onPress={onOpen}>
        <View style={styles.heading}>
          <Image source={logo} resizeMode="contain" style={styles.logo} />
          <View style={styles.headingText}>
            <Pressable accessibilityRole="button" accessibilityLabel={postLabel(title)} onPress={onOpen}>
              <Text style={styles.title}>{title}</Text>
            </Pressable>
            <Text style={styles.date}>{longDate(post.created_at)}</Text>
          </View>
        </View>
        <Text numberOfLines={5} ellipsizeMode="tail" style={styles.text}>
          {typeof post.post_content_raw === 'string' ? post.post_content_raw : ''}
        </Text>
      </Pressable>
      {source.length > 0 ? (
        <PhotoGrid source={source} width={width - 30} onPressImage={onOpen} />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Post picture placeholder" onPress={onOpen}>
          <Image
            testID="news-placeholder"
            source={placeholder}
            resizeMode="cover"
            style={styles.placeholder}
          />
        </Pressable>
      )}
    </View>
  );
}

/** The newest post, with the way to the whole news feed. */
export function LatestNewsCard() {
  const navigation = useNavigation<StackNavigation<'Home'>>();
  // The newest post, once per mount; the empty text stands until it arrives.
  const { data, error, reload } = useRequest(
    () => getListOfAllPost(pagerBody(0, 1)).then((response) => response.data.post_list),
    [],
    { logContext: 'Loading the latest news failed:' },
  );
  // Folds undefined into null, so the branches below need one test for "nothing loaded".
  const posts = data ?? null;

  // Order matters in the choice below. The failure view needs both an error and no posts, so posts
  // already held stay on screen even if an error is set; the empty text comes second and covers
  // loading as well as an empty list.
  return (
    <View style={styles.card}>
      <CardHeading
        title="Latest News"
        viewAllLabel="View all Latest News"
        onViewAll={() => go(navigation, 'Feed')}
      />
      {!posts && error !== undefined ? (
        <FailureView onRetry={reload}>
          <EmptyPromos />
        </FailureView>
      ) : !posts || posts.length === 0 ? (
        <EmptyPromos />
      ) : (
        posts.map((post, index) => (
          <NewsPost
            key={String(post.post_id ?? `#${index}`)}
            post={post}
            onOpen={() => go(navigation, 'NewsFeedDetails2', { data: post })}
          />
        ))
      )}
    </View>
  );
}

/**
 * The post clips its content so that the pictures follow its rounded corners. The heading text
 * takes the width left by the logo, which makes a long title wrap instead of running off the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.gutter, marginBottom: spacing.gutter },
  post: { backgroundColor: colors.surface, borderRadius: 12, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: spacing.smPlus },
  logo: { width: 50, height: 50 },
  headingText: { flex: 1, marginLeft: spacing.smPlus },
  title: { ...typeRoles.cardTitle, color: colors.text },
  date: { ...typeRoles.labelSmall, color: colors.textGreen },
  text: {
    ...typeRoles.bodyCompact,
    color: colors.text,
    marginHorizontal: spacing.smPlus,
    marginBottom: spacing.smPlus,
  },
  placeholder: { width: '100%', height: 150 },
});
