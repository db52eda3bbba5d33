/*
 * Renders the phone's WebView with react-native-webview replaced by a plain View that records the
 * props it receives. The tests then act as the native side: they call the recorded callbacks with
 * addresses, messages and errors, and check what comes back or reaches the caller. Refusal before
 * loading is seen from the record staying empty.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebView } from './WebView';
import { REFUSED_ADDRESS } from './webViewTypes';

jest.unmock('./WebView');

type NativeProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  renderError: (domain: string | undefined) => unknown;
};
const nativeProps: NativeProps[] = [];
// Jest hoists this call above the imports, so the factory loads React and React Native itself
// instead of using imported names.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    WebView: (props: NativeProps) => {
      nativeProps.push(props);
      return createElement(View, { testID: 'native-web-view' });
    },
  };
});

const HOSTS = ['http://localhost:8803', 'https://test.dragonpay.ph'];
const PAGE = 'http://localhost:8803/gateway/abc';

function show(url: string, onMessage = jest.fn()) {
  // The record is shared by the whole file; emptying it makes a length of 0 speak of this render
  // alone.
  nativeProps.length = 0;
  render(
    <WebView
      url={url}
      allowedOrigins={HOSTS}
      onMessage={onMessage}
      renderError={(d) => <Text>Error: {d}</Text>}
    />,
  );
  // Undefined when the address was refused and no native view was rendered, hence the `props?.` in
  // the tests.
  return { onMessage, props: nativeProps.at(-1) };
}

test('a refused address never reaches the native web view', () => {
  show('https://evil.example/pay');
  expect(screen.getByText(`Error: ${REFUSED_ADDRESS}`)).toBeTruthy();
  expect(nativeProps).toHaveLength(0);
});

test('the page loads with no headers, no file access and no mixed content', () => {
  const { props } = show(PAGE);
  expect(props?.source).toEqual({ uri: PAGE });
  expect(props).toMatchObject({
    originWhitelist: ['*'],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
  });
});

// The whitelist of '*' lets every address through to this callback, so its answer alone decides.
test.each([
  ['the gateway itself', 'http://localhost:8803/gateway/abc/done', true],
  ['another allowed host', 'https://test.dragonpay.ph/Bank.aspx', true],
  ['a host off the list', 'https://evil.example/', false],
  ['another app', 'intent://scan#Intent;scheme=zxing;end', false],
  ['a local file', 'file:///sdcard/secret.txt', false],
  ['javascript:', 'javascript:alert(1)', false],
])('navigation to %s: %p', (_name, url, allowed) => {
  const { props } = show(PAGE);
  expect(props?.onShouldStartLoadWithRequest({ url })).toBe(allowed);
});

test('only messages posted by a page of the loaded origin are passed on, content untouched', () => {
  const { props, onMessage } = show(PAGE);
  props?.onMessage({ nativeEvent: { url: 'https://test.dragonpay.ph/x', data: 'from elsewhere' } });
  props?.onMessage({ nativeEvent: { url: `${PAGE}/done`, data: 'payment done' } });
  expect(onMessage.mock.calls).toEqual([['payment done']]);
});

test("a failed load shows the caller's error view with the domain", () => {
  const { props } = show(PAGE);
  render(<>{props?.renderError('NSURLErrorDomain') as never}</>);
  expect(screen.getByText('Error: NSURLErrorDomain')).toBeTruthy();
});
