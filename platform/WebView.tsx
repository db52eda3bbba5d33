// Phone: the payment page in react-native-webview. The page gets no sign-in
// header, no file access and no mixed content; it may navigate only within
// the allow-list, and only messages from the loaded page's origin count.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isFromPageAddress, mayNavigate, messageText, pageOrigin } from './webViewPolicy';
import { REFUSED_ADDRESS, type AppWebViewProps } from './webViewTypes';

// Every address goes through `onShouldStartLoadWithRequest`; nothing is handed to other apps.
const EVERY_ORIGIN = ['*'];

export function WebView({ url, allowedOrigins, onMessage, renderError, injectedScript }: AppWebViewProps) {
  const origin = useMemo(() => pageOrigin(url, allowedOrigins), [url, allowedOrigins]);
  if (origin === null) return renderError(REFUSED_ADDRESS);
  return (
    <NativeWebView
      style={styles.fill}
      source={{ uri: url.trim() }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayNavigate(request.url, allowedOrigins)}
      onMessage={(event) => {
        if (!isFromPageAddress(event.nativeEvent.url, origin)) return;
        const text = messageText(event.nativeEvent.data);
        if (text !== null) onMessage(text);
      }}
      renderError={(domain) => renderError(domain ?? '')}
      injectedJavaScript={injectedScript}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
