import { asList } from '@/components/format';
import type { FeedPost, PostImage } from '@/services/records';

/** A post's pictures; a missing or broken `post_image` counts as none. */
export function postImages(post: FeedPost): PostImage[] {
  return asList<PostImage>(post.post_image).filter((image) => image !== null && typeof image === 'object');
}

/** The addresses of a post's pictures, in order ("" for a picture without one). */
export function pictureLinks(post: FeedPost): string[] {
  return postImages(post).map((image) => (typeof image.image_link === 'string' ? image.image_link : ''));
}

/** The name of a post's own control, its title: "Open post" and the title it shows. */
export function postLabel(title: string): string {
  return `Open post ${title}`.trim();
}
