import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { GrayLoadingPlaceholder } from '@/components/skeleton/GrayLoadingPlaceholder';
import { LoopingVideo } from '@/platform/loopingVideo';
import type { VideoNaturalSize } from '@/platform/loopingVideoTypes';

import { useCachedVideoUrl } from './useCachedVideoUrl';

/** Read once: the video fills the window's width as it was at start, less the page's margins. */
const VIDEO_WIDTH = Dimensions.get('window').width - 20;

/** The height a video takes until it has loaded and its own proportions are known. */
export const VIDEO_HEIGHT_BEFORE_LOAD = 600;

/** A ticket's looping video, at its own proportions once it has loaded. */
export function VideoMedia({ url }: { readonly url: string }) {
  const { ticketUrl } = useCachedVideoUrl(url);
  const [height, setHeight] = useState(VIDEO_HEIGHT_BEFORE_LOAD);
  if (ticketUrl === null) return <GrayLoadingPlaceholder />;
  const sized = ({ width, height: naturalHeight }: VideoNaturalSize) =>
    setHeight((VIDEO_WIDTH * naturalHeight) / width);
  return (
    <LoopingVideo
      url={ticketUrl}
      style={[styles.video, { height }]}
      onNaturalSize={sized}
      testID="TicketMediaVideo"
    />
  );
}

const styles = StyleSheet.create({ video: { width: '100%' } });
