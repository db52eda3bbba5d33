import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { FeedStackParamList } from '../../app/navigation/types';
import { AppBackground } from '../../components/AppBackground';
import { colors } from '../../components/colors';
import { PostHtml } from '../../components/PostHtml';
import { PostHeader } from './PostHeader';
import { postImages } from './postPictures';
import { useScreenSize } from '../../components/AppFrame';

/** One whole post: header, every picture one under the other, and its HTML body. */
export function NewsFeedDetails() {
  const route = useRoute<RouteProp<FeedStackParamList, 'NewsFeedDetails'>>();
  const post = route.params?.data;
  const { width } = useScreenSize();
  if (!post) return <AppBackground />;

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
  scroll: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingTop: 8, paddingBottom: 20 },
  card: { backgroundColor: colors.white, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eeeeee' },
  picture: { borderWidth: 1, borderColor: '#e0e0e0', marginBottom: 6 },
});
