import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeRoles } from '@/components/theme';
import { longDate } from '@/components/format';
import type { FeedPost } from '@/services/records';

const logo = require('@/assets/images/bvlBrokerageLogo2.png');

/** The maker's logo beside a post's title and date, on the feed's cards and the post detail. */
export function PostHeader({ post }: { post: FeedPost }) {
  return (
    <View style={styles.row}>
      <Image source={logo} resizeMode="contain" style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.title}>{typeof post.post_title === 'string' ? post.post_title : ''}</Text>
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
