// The e-learning player's page and what it reports, on every platform: the
// video service's privacy-enhanced embed page and its player-state messages.

/** A video id as the service writes them: letters, digits, "-" and "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

export interface EmbedOptions {
  /** Start playing at once. */
  play?: boolean;
  /** The app's own origin, so the page's messages are addressed to it (the browser's). */
  origin?: string;
}

/** The embed page of the video on `host`, or null for an id that is not a plain id. */
export function embedUrl(host: string, videoId: unknown, options: EmbedOptions = {}): string | null {
  if (!isVideoId(videoId) || !/^[a-z0-9.-]+$/.test(host)) return null;
  const query = new URLSearchParams({ enablejsapi: '1', playsinline: '1', rel: '0' });
  if (options.play) query.set('autoplay', '1');
  if (options.origin) query.set('origin', options.origin);
  return `https://${host}/embed/${videoId}?${query.toString()}`;
}

/** What the page is told so that it starts reporting its state (the browser's frame). */
export const LISTENING = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });

const STATE_NAMES: Readonly<Record<number, string>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/**
 * The player state a message of the page reports ("ended", "playing", ...),
 * or null for any other message. Both the state-change event and the state
 * inside an info delivery count.
 */
export function playerState(message: string): string | null {
  if (message.length > 100_000) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { event, info } = parsed as { event?: unknown; info?: unknown };
  let code: unknown;
  if (event === 'onStateChange') code = info;
  else if (event === 'infoDelivery' && info && typeof info === 'object') {
    code = (info as { playerState?: unknown }).playerState;
  }
  return typeof code === 'number' ? (STATE_NAMES[code] ?? null) : null;
}

/**
 * The phone's script for the embed page, which has no parent to talk to:
 * it reports the page's video element as the same state-change messages.
 */
export const PHONE_STATE_SCRIPT = `(function () {
  function post(code) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'onStateChange', info: code }));
  }
  function hook() {
    var video = document.querySelector('video');
    if (!video) { setTimeout(hook, 500); return; }
    video.addEventListener('playing', function () { post(1); });
    video.addEventListener('pause', function () { if (!video.ended) post(2); });
    video.addEventListener('ended', function () { post(0); });
  }
  hook();
})();
true;`;
