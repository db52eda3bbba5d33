import { asList } from '../../components/format';
import type { FeedPost, PostImage } from '../../services/records';

/** The posts of a list answer; a missing list counts as none, and an entry that is not a record is skipped. */
export function feedPosts(value: unknown): FeedPost[] {
  return asList<FeedPost>(value).filter(isPost);
}

/** True for an entry of a post list that can be drawn as a post. */
export function isPost(value: unknown): value is FeedPost {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A post's pictures; a missing or broken `post_image` counts as none. */
export function postImages(post: FeedPost): PostImage[] {
  return asList<PostImage>(post.post_image).filter((image) => image !== null && typeof image === 'object');
}

/** The addresses of a post's pictures, in order ("" for a picture without one). */
export function pictureLinks(post: FeedPost): string[] {
  return postImages(post).map((image) => (typeof image.image_link === 'string' ? image.image_link : ''));
}
