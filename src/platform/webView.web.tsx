import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './webViewTypes';

type Page = { src: string } | { srcDoc: string };

const BLANK: Page = { src: 'about:blank' };

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Pages fetched with headers are shown from their text: relative links resolve against their own
 * address, and the page posts to the app the way it would in the phones' web view.
 */
function pageText(html: string, address: string): string {
  const preamble =
    `<base href="${escapeAttribute(address)}">` +
    '<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),"*")}};</script>';
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => head + preamble)
    : preamble + html;
}

/**
 * The browser's stand-in for the phones' web view: an inline frame. A frame cannot send request
 * headers, so a source with headers is fetched and shown from its text in a sandbox that keeps
 * its scripts away from the app's own origin. Only the first address of a source passes the
 * navigation callback: the browser tells a page nothing of the frame's later navigations.
 */
export function PlatformWebView({
  source,
  onShouldStartLoadWithRequest,
  onMessage,
  startInLoadingState = false,
  renderLoading,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [page, setPage] = useState<Page | null>(null);
  const [loading, setLoading] = useState(startInLoadingState);
  const callbackRef = useRef(onShouldStartLoadWithRequest);
  const messageRef = useRef(onMessage);

  useEffect(() => {
    callbackRef.current = onShouldStartLoadWithRequest;
    messageRef.current = onMessage;
  });

  const { uri, headers } = source;
  const headersKey = JSON.stringify(headers ?? {});

  useEffect(() => {
    const requestHeaders: Record<string, string> = JSON.parse(headersKey);
    const allowed = callbackRef.current?.({ url: uri }) ?? true;
    let cancelled = false;
    const show = (next: Page) => {
      if (!cancelled) {
        setLoading(true);
        setPage(next);
      }
    };
    if (!allowed) {
      show(BLANK);
    } else if (Object.keys(requestHeaders).length === 0) {
      show({ src: uri });
    } else {
      fetch(uri, { headers: requestHeaders })
        .then((response) => response.text())
        .then((html) => show({ srcDoc: pageText(html, uri) }))
        .catch(() => show(BLANK));
    }
    return () => {
      cancelled = true;
    };
  }, [uri, headersKey]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const receive = (event: MessageEvent) => {
      // Only the page in this frame speaks to this view.
      if (event.source === frame.current?.contentWindow && typeof event.data === 'string') {
        messageRef.current?.({ nativeEvent: { data: event.data } });
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={styles.fill} testID={testID}>
      {page ? (
        <iframe
          ref={frame}
          title={uri}
          style={frameStyle}
          {...('srcDoc' in page
            ? { srcDoc: page.srcDoc, sandbox: 'allow-scripts allow-forms allow-popups' }
            : { src: page.src })}
          onLoad={() => setLoading(false)}
        />
      ) : null}
      {startInLoadingState && loading && renderLoading ? (
        <View style={styles.overlay}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
  },
});
