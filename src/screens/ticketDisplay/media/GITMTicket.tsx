import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GifPNGMedia } from './GifPNGMedia';
import { HtmlMedia } from './HtmlMedia';
import { VideoMedia } from './VideoMedia';

export type GITMTicketProps = {
  readonly url: string | null | undefined;
  /** "mp4", "gif", "png" or "html"; any other type draws an empty frame. */
  readonly type: string | null | undefined;
  /** Draw images from, and store them in, the device storage. */
  readonly cache: boolean;
};

type MediaProps = { readonly url: string; readonly cache: boolean };

const RENDERERS: Readonly<Record<string, ComponentType<MediaProps>>> = {
  mp4: VideoMedia,
  gif: GifPNGMedia,
  png: GifPNGMedia,
  html: HtmlMedia,
};

/**
 * One side of a media ticket, drawn by its type. Memoised, so that the carousel's redraws while
 * swiping leave a playing video, an image or a page alone.
 */
export const GITMTicket = memo(function GITMTicket({ url, type, cache }: GITMTicketProps) {
  if (!url) return null;
  const Renderer =
    typeof type === 'string' && Object.hasOwn(RENDERERS, type) ? RENDERERS[type] : null;
  return (
    <View style={styles.frame} testID="GITMTicket">
      {Renderer ? <Renderer url={url} cache={cache} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
