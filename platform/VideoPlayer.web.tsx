// Browser: the embed page in the web view's sandboxed frame; the frame is told
// to report its state, addressed to the app's own origin.
import { createVideoPlayer } from './videoPlayerView';
import { LISTENING } from './videoEmbed';

export const VideoPlayer = createVideoPlayer({
  greeting: LISTENING,
  origin: typeof window === 'undefined' ? undefined : window.location.origin,
});
