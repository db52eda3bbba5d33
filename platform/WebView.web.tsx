// Browser: the payment page in a sandboxed iframe. It may run its scripts and
// forms but not navigate the app, open windows or reach the app's storage;
// only messages from the frame's own window with the loaded page's origin count.
import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFromFrame, messageText, pageOrigin } from './webViewPolicy';
import { REFUSED_ADDRESS, type AppWebViewProps } from './webViewTypes';

function sandboxFor(origin: string): string {
  // A page of the app's own origin keeps an opaque origin, so it can never
  // script the app; any other page keeps its own origin (its cookies, and the
  // origin its messages are checked against).
  const sameAsApp = typeof window !== 'undefined' && window.location.origin === origin;
  return sameAsApp ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

function isMixedContent(url: string): boolean {
  return typeof window !== 'undefined' && window.location.protocol === 'https:' && /^http:/i.test(url.trim());
}

export function WebView({ url, allowedOrigins, onMessage, renderError, title, greeting }: AppWebViewProps) {
  const origin = useMemo(
    () => (isMixedContent(url) ? null : pageOrigin(url, allowedOrigins)),
    [url, allowedOrigins],
  );
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  useEffect(() => {
    if (origin === null) return undefined;
    const listener = (event: MessageEvent) => {
      if (!isFromFrame(event, frame.current?.contentWindow, origin)) return;
      const text = messageText(event.data);
      if (text !== null) onMessageRef.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  if (origin === null) return renderError(REFUSED_ADDRESS);
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        src: url.trim(),
        title: title ?? 'Payment page',
        onLoad:
          greeting === undefined || origin === null
            ? undefined
            : () => frame.current?.contentWindow?.postMessage(greeting, origin),
        sandbox: sandboxFor(origin),
        referrerPolicy: 'no-referrer',
        allow: '',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
