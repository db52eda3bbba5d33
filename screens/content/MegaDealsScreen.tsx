// The "Mega Deals": the promotional posts, five a page, newest first; a tap
// opens the whole post.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { go } from '@/app/navigation/go';
import { AppBackground } from '@/components/layout/AppBackground';
import { AppCardLoading } from '@/components/lists/AppCardLoading';
import { shownText } from '@/components/format';
import { ListPager } from '@/components/lists/ListPager';
import { colors, spacing, typeRoles } from '@/components/theme';
import { usePagedList } from '@/components/lists/usePagedList';
import { getListOfMegaDeals } from '@/services/FeedService';
import type { FeedPost } from '@/services/records';
import { LowEmptyText } from '@/screens/servicing/ServicingParts';
import { PostHeader } from '@/screens/feed/PostHeader';
import { pictureLinks } from '@/screens/feed/postPictures';
import type { StackNavigation } from '@/app/navigation/types';

/**
 * The two prefixes keep an id and a place apart: post 2 gives "p-2", while a post without a usable
 * id in the third place gives "#2". A number and a string with the same digits give the same key,
 * so ids have to differ within a page.
 */
const keyOf = (post: FeedPost, index: number) =>
  typeof post.post_id === 'number' || typeof post.post_id === 'string' ? `p-${post.post_id}` : `#${index}`;

/**
 * onOpen receives the post, so one function serves all the cards and the memo can skip those whose
 * post is unchanged. The text is cut after five lines; the whole of it is left to the screen that
 * the tap opens.
 */
const DealCard = memo(function DealCard({ post, onOpen }: { post: FeedPost; onOpen: (p: FeedPost) => void }) {
  // One picture a card, however many the post has.
  const first = pictureLinks(post)[0] ?? '';
  // A missing first picture was turned into an empty string above, so the one test against ''
  // covers both a post without pictures and an empty address. In either case no image is mounted
  // and no room is kept for one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open deal ${shownText(post.post_title)}`}
      onPress={() => onOpen(post)}
      style={styles.card}
    >
      <PostHeader post={post} />
      <Text numberOfLines={5} ellipsizeMode="tail" style={styles.text}>
        {shownText(post.post_content_raw)}
      </Text>
      {first !== '' ? <Image source={{ uri: first }} resizeMode="contain" style={styles.picture} /> : null}
    </Pressable>
  );
});

/**
 * usePagedList holds the current page and makes the requests, ListPager draws what it holds, and
 * this screen adds the pull-to-refresh and the way into a post.
 */
export function MegaDealsScreen() {
  const navigation = useNavigation<StackNavigation<'Home' | 'Menu'>>();
  // The same ref goes to the pager and to the ScrollView below. Without the second the pager would
  // hold an empty ref and have nothing to scroll.
  const scrollRef = useRef<ScrollView>(null);
  // listField names the array to read from the answer, here post_list; the materials pages use the
  // same hook with materials_list. The request is a module-level function, so its identity is the
  // same on every render.
  const pager = usePagedList({
    request: getListOfMegaDeals,
    pageSize: 5,
    listField: 'post_list',
    busyIndicator: true,
    scrollToTop: scrollRef,
    logContext: 'Loading the Mega Deals failed:',
  });
  // The whole post travels as the route's parameter, so the details screen starts from the record
  // already loaded here. The callback changes only with navigation, which is what lets DealCard's
  // memo hold.
  const open = useCallback(
    (post: FeedPost) => go(navigation, 'NewsFeedDetails2', { data: post }),
    [navigation],
  );

  // The pull-to-refresh takes both its state and its action from the pager, so the screen keeps no
  // flag of its own. The colors property of RefreshControl takes effect on Android only.
  return (
    <AppBackground>
      <ScrollView
        ref={scrollRef}
        style={styles.panel}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={pager.refreshing} onRefresh={pager.refresh} colors={[colors.brand]} />
        }
      >
        <ListPager
          pager={pager}
          keyOf={keyOf}
          notLoaded={<AppCardLoading />}
          emptyText="There are currently no promos"
          emptyView={<LowEmptyText text="There are currently no promos" />}
          renderItem={(post) => <DealCard post={post} onOpen={open} />}
        />
      </ScrollView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xxl },
  card: { backgroundColor: colors.surface, marginBottom: spacing.sm, paddingBottom: spacing.sm },
  text: {
    ...typeRoles.bodyCompact,
    color: colors.text,
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.smPlus,
  },
  picture: { width: '100%', height: 190 },
});
