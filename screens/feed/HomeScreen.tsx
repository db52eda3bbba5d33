/*
 * Draws the paged list of news posts by leaving the loading to `usePagedList` and the layout to
 * `ListPager`. The hook's `pager` object is shared: the list draws from it, and the
 * pull-to-refresh control uses its `refreshing` flag and `refresh` call. Opening a card hands the
 * whole post to the detail route, which draws from that object.
 */
import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { go } from '@/app/navigation/go';
import { AppBackground } from '@/components/layout/AppBackground';
import { AppCardLoading } from '@/components/lists/AppCardLoading';
import { colors } from '@/components/theme';
import { ListPager } from '@/components/lists/ListPager';
import { usePagedList } from '@/components/lists/usePagedList';
import { getListOfAllPost } from '@/services/FeedService';
import type { FeedPost } from '@/services/records';
import { PostCard } from './PostCard';
import type { FeedScreenProps } from '@/app/navigation/types';

// An entry of the list that is not a post is skipped rather than drawn.
const keyOf = (post: FeedPost, index: number) => (post.post_id != null ? String(post.post_id) : `#${index}`);

/** The Feed tab: the news posts, newest first, five to a page. */
export function HomeScreen({ navigation }: FeedScreenProps<'NewsFeed'>) {
  // One ref serves both the hook and the ScrollView below, which gives the paging code a handle on
  // a view it does not draw itself.
  const scrollRef = useRef<ScrollView>(null);
  const pager = usePagedList({
    request: getListOfAllPost,
    pageSize: 5,
    listField: 'post_list',
    busyIndicator: true,
    scrollToTop: scrollRef,
    logContext: 'Loading the news feed failed:',
  });
  // `PostCard` is memoised, so this callback must keep its identity between renders; a new
  // function each time would make the cards on the page draw again.
  const open = useCallback(
    (post: FeedPost) => go(navigation, 'NewsFeedDetails', { data: post }),
    [navigation],
  );
  const renderItem = useCallback((post: FeedPost) => <PostCard post={post} onOpen={open} />, [open]);

  return (
    <AppBackground>
      <ScrollView
        ref={scrollRef}
        testID="feed-scroll"
        style={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={pager.refreshing} onRefresh={pager.refresh} colors={[colors.brand]} />
        }
      >
        <ListPager
          pager={pager}
          renderItem={renderItem}
          keyOf={keyOf}
          notLoaded={<AppCardLoading />}
          emptyText="No post has been created"
        />
      </ScrollView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.feedScreen },
});
