import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeRoles } from '@/components/theme';
import { PhotoGrid } from '@/components/post/PhotoGrid';
import type { FeedPost } from '@/services/records';
import { PostHeader } from './PostHeader';
import { pictureLinks } from './postPictures';

interface PostCardProps {
  post: FeedPost;
  onOpen: (post: FeedPost) => void;
}

/**
 * One post of the news feed: header, the start of its text and its collage.
 * The title is the post's own control and each picture a button beside it; a
 * tap anywhere on the header or the text opens the post too.
 */
function PostCardView({ post, onOpen }: PostCardProps) {
  const source = useMemo(() => pictureLinks(post), [post]);
  const open = () => onOpen(post);
  return (
    <View role="article" style={styles.card}>
      <Pressable accessible={false} focusable={false} onPress={open}>
        <PostHeader post={post} onOpen={open} />
        <Text numberOfLines={5} ellipsizeMode="tail" style={styles.text}>
          {typeof post.post_content_raw === 'string' ? post.post_content_raw : ''}
        </Text>
      </Pressable>
      <PhotoGrid source={source} onPressImage={open} style={styles.grid} />
    </View>
  );
}

export const PostCard = memo(PostCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.postEdge,
    marginBottom: spacing.sm,
  },
  text: {
    ...typeRoles.bodyCompact,
    color: colors.text,
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.smPlus,
  },
  grid: { marginTop: spacing.xs },
});
