import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { fetchHTML } from './fetchHTML';
import { InlineHtmlView } from './InlineHtmlView';

const HEIGHT_DELAY_MS = 500;

/** Posts the page's height to the app a little after it has loaded, when its layout has settled. */
export const POST_HEIGHT_SCRIPT = `setTimeout(function () {
  window.ReactNativeWebView.postMessage(String(document.body.clientHeight));
}, ${HEIGHT_DELAY_MS});
true;`;

/** The height a page posted: a whole number of points, 0 or more; null for any other text. */
export function postedHeight(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const height = Number(text);
  return Number.isFinite(height) ? height : null;
}

/** An operator's HTML ticket, fetched once when first shown, as high as the page says it is. */
export function HtmlMedia({ url }: { readonly url: string }) {
  const [html, setHtml] = useState<string | null>(null);
  const [height, setHeight] = useState(0);
  // Fetched for the address first shown; a later address is not followed while the view stays.
  const [shownUrl] = useState(url);

  useEffect(() => {
    let current = true;
    void fetchHTML(shownUrl).then((page) => {
      if (current) setHtml(page);
    });
    return () => {
      current = false;
    };
  }, [shownUrl]);

  if (!html) return null;
  const resize = (text: string) => {
    const posted = postedHeight(text);
    if (posted !== null) setHeight(posted);
  };
  return (
    <ScrollView showsVerticalScrollIndicator={false} bounces={false} style={styles.scroll}>
      <InlineHtmlView
        html={html}
        script={POST_HEIGHT_SCRIPT}
        onMessage={resize}
        style={[styles.page, { height }]}
        testID="TicketMediaHtml"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  page: { width: '100%', backgroundColor: 'transparent' },
});
