import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readFrameNavigation } from './frameNavigationMessage';
import type { PlatformWebViewProps } from './webViewTypes';

/**
 * What the frame shows. No page in the frame has an origin of its own (see `SANDBOX`), so its
 * messages are known by the frame's window alone and count as coming from `origin`, the address
 * the view opened; none are taken on the empty page. A page shown from its text also proves with
 * `token` that it posted them.
 */
type Page = { readonly key: number; readonly origin: string | null } & (
  | { readonly src: string }
  | { readonly srcDoc: string; readonly token: string; readonly inline?: true }
);

// Scripts and forms work; the page cannot navigate the app's own window or open other windows.
// It never keeps an origin of its own: the sandbox is fixed when the frame is made, and a page of
// any origin may send the frame on to the app's own address, which with its origin kept would
// run as the app, with the app's storage, and could lift its own sandbox.
const SANDBOX = 'allow-scripts allow-forms';

// A page given as its text only runs its scripts: no forms, pop-ups or navigation of the app.
const INLINE_SANDBOX = 'allow-scripts';

// What an inline page's messages give as the address they came from, as the phones give theirs.
const INLINE_ADDRESS = 'about:srcdoc';

const MAX_RESTORES = 3;

// What a sandboxed page's messages give as their origin, whichever page sent them.
const OPAQUE_ORIGIN = 'null';

const TOKEN_KEY = 'velmoraWebView';

/** The address's origin; null for one without (the empty page among them). */
function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Pages fetched with headers are shown from their text: relative links resolve against their own
 * address, and the page posts to the app the way it would in the phones' web view. Its messages
 * carry the token, which no page the frame goes to later has.
 */
function pageText(html: string, address: string | null, token: string): string {
  const preamble =
    (address === null ? '' : `<base href="${escapeAttribute(address)}">`) +
    `<script>(function(t){window.ReactNativeWebView={postMessage:function(d){parent.postMessage({${TOKEN_KEY}:t,data:String(d)},"*")}}})("${token}");</script>`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => head + preamble)
    : preamble + html;
}

/** The message's text when the frame's page posted it, else null. */
function messageText(event: MessageEvent, page: Page): string | null {
  const data: unknown = event.data;
  if (event.origin !== OPAQUE_ORIGIN) return null;
  if (!('token' in page)) {
    return page.origin !== null && typeof data === 'string' ? data : null;
  }
  if (
    typeof data !== 'object' ||
    data === null ||
    !(TOKEN_KEY in data) ||
    data[TOKEN_KEY] !== page.token ||
    !('data' in data) ||
    typeof data.data !== 'string'
  ) {
    return null;
  }
  return data.data;
}

/**
 * The browser's stand-in for the phones' web view: an inline frame, sandboxed, so that no page
 * runs with an origin of its own (the app's least of all), navigates the app's window or opens
 * windows. A frame cannot
 * send request headers, so a source with headers is fetched and shown from its text. The first
 * address of a source passes the navigation callback, and so does every address the page shown
 * asks the frame to go to (`FRAME_NAVIGATION_MESSAGE`); of navigations the page makes itself the
 * browser tells the app nothing.
 */
export function PlatformWebView({
  source,
  onShouldStartLoadWithRequest,
  onMessage,
  injectedJavaScript,
  startInLoadingState = false,
  renderLoading,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [page, setPage] = useState<Page | null>(null);
  const [loading, setLoading] = useState(startInLoadingState);
  const callbackRef = useRef(onShouldStartLoadWithRequest);
  const messageRef = useRef(onMessage);
  // Each page gets a frame of its own, so that its sandbox is in place before it loads.
  const pageCount = useRef(0);
  const loadedPage = useRef<number | null>(null);
  const restores = useRef(0);

  useEffect(() => {
    callbackRef.current = onShouldStartLoadWithRequest;
    messageRef.current = onMessage;
  });

  const inlineHtml = 'html' in source ? source.html : null;
  const uri = 'uri' in source ? source.uri : INLINE_ADDRESS;
  const headersKey = JSON.stringify(('headers' in source ? source.headers : null) ?? {});

  useEffect(() => {
    const requestHeaders: Record<string, string> = JSON.parse(headersKey);
    let cancelled = false;
    const show = (content: { src: string } | { srcDoc: string; token: string; inline?: true }) => {
      if (!cancelled) {
        pageCount.current += 1;
        setLoading(true);
        setPage({
          key: pageCount.current,
          origin:
            'inline' in content ? INLINE_ADDRESS : originOf('src' in content ? content.src : uri),
          ...content,
        });
      }
    };
    if (inlineHtml !== null) {
      // The script runs once the page has loaded, as the phones run it.
      const script = injectedJavaScript
        ? `<script>window.addEventListener("load",function(){${injectedJavaScript}\n});</script>`
        : '';
      const token = newToken();
      restores.current = 0;
      show({ srcDoc: pageText(inlineHtml, null, token) + script, token, inline: true });
      return undefined;
    }
    const allowed = callbackRef.current?.({ url: uri }) ?? true;
    const blank = { src: 'about:blank' };
    if (!allowed) {
      show(blank);
    } else if (Object.keys(requestHeaders).length === 0) {
      show({ src: uri });
    } else {
      const token = newToken();
      // The headers (the portal's one-time code) are for this address only: a redirect would
      // carry them to an address the navigation callback never saw.
      fetch(uri, { headers: requestHeaders, redirect: 'error' })
        .then((response) => response.text())
        .then((html) => show({ srcDoc: pageText(html, uri, token), token }))
        .catch(() => show(blank));
    }
    return () => {
      cancelled = true;
    };
  }, [uri, headersKey, inlineHtml, injectedJavaScript]);

  useEffect(() => {
    if (
      page === null ||
      typeof window === 'undefined' ||
      typeof window.addEventListener !== 'function'
    ) {
      return undefined;
    }
    const receive = (event: MessageEvent) => {
      // Only the frame this view opened speaks to it: not another frame or window.
      if (event.source !== frame.current?.contentWindow) {
        return;
      }
      const target =
        'src' in page && page.origin !== null && event.origin === OPAQUE_ORIGIN
          ? readFrameNavigation(event.data)
          : null;
      if (target !== null) {
        // The page names the address; only the callback's yes lets the frame go there.
        if (callbackRef.current?.({ url: target }) === true) {
          pageCount.current += 1;
          setPage({ key: pageCount.current, origin: originOf(target), src: target });
        }
        return;
      }
      const text = messageText(event, page);
      if (text !== null && page.origin !== null) {
        messageRef.current?.({ nativeEvent: { data: text, url: page.origin } });
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [page]);

  // A frame loads once for its page; an inline page that loads again has sent its frame elsewhere,
  // which the browser cannot refuse beforehand: a fresh frame brings the page back instead.
  const loaded = (shown: Page) => {
    setLoading(false);
    if (!('inline' in shown)) return;
    if (loadedPage.current !== shown.key) {
      loadedPage.current = shown.key;
      return;
    }
    // A page that leaves at every load would come back for ever: after a few returns it goes.
    restores.current += 1;
    pageCount.current += 1;
    setPage(restores.current > MAX_RESTORES ? null : { ...shown, key: pageCount.current });
  };

  return (
    <View style={styles.fill} testID={testID}>
      {page ? (
        <iframe
          key={page.key}
          ref={frame}
          title={uri}
          style={frameStyle}
          sandbox={'inline' in page ? INLINE_SANDBOX : SANDBOX}
          {...('srcDoc' in page ? { srcDoc: page.srcDoc } : { src: page.src })}
          onLoad={() => loaded(page)}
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
