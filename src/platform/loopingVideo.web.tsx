import type { SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps } from './loopingVideoTypes';

/** A muted, looping video without controls, drawn to fit its box; browsers play only muted ones unasked. */
export function LoopingVideo({ url, style, onNaturalSize, testID }: LoopingVideoProps) {
  const loaded = (event: SyntheticEvent<HTMLVideoElement>) => {
    const { videoWidth, videoHeight } = event.currentTarget;
    if (videoWidth > 0 && videoHeight > 0) {
      onNaturalSize?.({ width: videoWidth, height: videoHeight });
    }
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        src={url}
        style={videoStyle}
        autoPlay
        loop
        muted
        playsInline
        onLoadedMetadata={loaded}
      />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;

const styles = StyleSheet.create({ box: { width: '100%' } });
