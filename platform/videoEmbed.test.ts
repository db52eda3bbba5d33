/*
 * Checks the helpers around the embedded video player: which ids are accepted, the address built
 * from a host and an id, and the player state read from a message. Unusable input must give false
 * or null, not an exception.
 */
import { embedUrl, isVideoId, playerState } from './videoEmbed';

describe('the e-learning embed page', () => {
  test.each([
    ['M7lc1UVf-VE', true],
    ['abc_DEF-123', true],
    ['', false],
    ['../../evil', false],
    ['M7lc1UVf-VE?autoplay=1', false],
    ['id"onload="x', false],
    ['javascript:alert(1)', false],
    ['%2e%2e', false],
    ['a'.repeat(65), false],
    [42, false],
    [null, false],
  ])('%j is a plain video id: %s', (id, plain) => {
    expect(isVideoId(id)).toBe(plain);
    // The address builder must refuse exactly the ids the check refuses, so no caller can skip it.
    expect(embedUrl('www.youtube-nocookie.com', id) === null).toBe(!plain);
  });

  test('the privacy-enhanced embed page, playing only when asked, addressed to the app in the browser', () => {
    expect(embedUrl('www.youtube-nocookie.com', 'M7lc1UVf-VE')).toBe(
      'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?enablejsapi=1&playsinline=1&rel=0',
    );
    const url = new URL(
      embedUrl('www.youtube-nocookie.com', 'M7lc1UVf-VE', { play: true, origin: 'http://127.0.0.1:19104' })!,
    );
    expect(url.searchParams.get('autoplay')).toBe('1');
    // The parameter is read back decoded, so it compares with the plain origin.
    expect(url.searchParams.get('origin')).toBe('http://127.0.0.1:19104');
    expect(embedUrl('evil.example/x?', 'M7lc1UVf-VE')).toBeNull();
  });

  // A state counts only as a known number: "0" as text and 9 both give null. The last message says
  // ended, yet its 100,000 characters of padding make it too long to be read.
  test.each([
    ['{"event":"onStateChange","info":0}', 'ended'],
    ['{"event":"onStateChange","info":1}', 'playing'],
    ['{"event":"infoDelivery","info":{"playerState":2,"currentTime":3}}', 'paused'],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', null],
    ['{"event":"onStateChange","info":"0"}', null],
    ['{"event":"onStateChange","info":9}', null],
    ['{"event":"onReady"}', null],
    ['ended', null],
    ['null', null],
    [`{"event":"onStateChange","info":0,"pad":"${'x'.repeat(100_000)}"}`, null],
  ])('the message %s reports the state %s', (message, state) => {
    expect(playerState(message)).toBe(state);
  });
});
