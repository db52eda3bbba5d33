// The e-learning player: the video service's embed page in the app's web view
// (on the phone with a small script that reports the video's state).
import { createVideoPlayer } from './videoPlayerView';
import { PHONE_STATE_SCRIPT } from './videoEmbed';

export const VideoPlayer = createVideoPlayer({ injectedScript: PHONE_STATE_SCRIPT });
