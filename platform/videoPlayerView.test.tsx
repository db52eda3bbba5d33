/*
 * Renders the player with the web view mocked, so the props handed to the web view are what gets
 * examined and no page loads. The first test plays the page's part by calling onMessage itself;
 * the second gives an id that embedUrl refuses and expects the fallback text instead.
 */
import { render, screen } from '@testing-library/react-native';

import { createVideoPlayer } from './videoPlayerView';
import { WebView } from './WebView';

const webView = jest.mocked(WebView);
const Player = createVideoPlayer({ greeting: 'hello' });

describe('the e-learning player', () => {
  beforeEach(() => webView.mockClear());

  test('shows the embed page from the video hosts and reports each new state once', () => {
    const onChangeState = jest.fn();
    render(
      <Player videoId="M7lc1UVf-VE" width={358} height={219} play={false} onChangeState={onChangeState} />,
    );
    const props = webView.mock.calls.at(-1)![0];
    expect(props.url).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/);
    expect(props.allowedOrigins).toEqual(['https://www.youtube-nocookie.com']);
    expect(props.greeting).toBe('hello');
    // States 1 and 0 each arrive twice, the 0 through two different message shapes, and "not json"
    // yields null. Five messages therefore end in two reports.
    for (const message of [
      '{"event":"infoDelivery","info":{"playerState":1}}',
      '{"event":"infoDelivery","info":{"playerState":1}}',
      'not json',
      '{"event":"onStateChange","info":0}',
      '{"event":"infoDelivery","info":{"playerState":0}}',
    ]) {
      props.onMessage(message);
    }
    expect(onChangeState.mock.calls).toEqual([['playing'], ['ended']]);
  });

  test('an id that is not a plain id loads nothing', () => {
    render(<Player videoId="x/../../y" width={358} height={219} play={false} onChangeState={jest.fn()} />);
    expect(webView).not.toHaveBeenCalled();
    expect(screen.getByText('The video cannot be shown.')).toBeTruthy();
  });
});
