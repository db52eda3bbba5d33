/*
 * Draws the strip at the top of a post, which the card and the detail screen share and which
 * differs between them only in whether the title can be pressed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeRoles } from '@/components/theme';
import { longDate } from '@/components/format';
import type { FeedPost } from '@/services/records';
import { postLabel } from './postPictures';

const logo = require('@/assets/images/bvlBrokerageLogo2.png');

/**
 * The maker's logo beside a post's title and date, on the feed's cards and the
 * post detail. With `onOpen` (a card) the title is the post's own control.
 */
export function PostHeader({ post, onOpen }: { post: FeedPost; onOpen?: () => void }) {
  // A title that is null or not a string becomes empty text, so "null" is not drawn and the
  // button's label shrinks to "Open post".
  const title = typeof post.post_title === 'string' ? post.post_title : '';
  // In a card this button lies inside a larger pressable area. The innermost one takes the touch,
  // so a tap on the title opens the post once, not twice.
  return (
    <View style={styles.row}>
      <Image source={logo} resizeMode="contain" style={styles.logo} />
      <View style={styles.texts}>
        {onOpen ? (
          <Pressable accessibilityRole="button" accessibilityLabel={postLabel(title)} onPress={onOpen}>
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
        <Text style={styles.date}>{longDate(post.created_at)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.smPlus,
  },
  logo: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: spacing.smPlus },
  title: { ...typeRoles.cardTitle, color: colors.text },
  date: { ...typeRoles.fine, color: colors.textMuted },
});
