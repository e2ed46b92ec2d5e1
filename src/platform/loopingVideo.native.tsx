import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { LoopingVideoProps } from './loopingVideoTypes';

/**
 * A looping video without controls, drawn to fit its box. The player keeps what it downloaded in
 * its own cache, so a ticket's video is fetched once. It plays muted: the player's audio session
 * on iOS is one that ignores the ring/silent switch, and a ticket shown in a silent train must not
 * sound; muted, it mixes with whatever else plays.
 */
export function LoopingVideo({ url, style, onNaturalSize, testID }: LoopingVideoProps) {
  const player = useVideoPlayer({ uri: url, useCaching: true }, (created) => {
    created.loop = true;
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });

  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    if (size && size.width > 0 && size.height > 0) {
      onNaturalSize?.({ width: size.width, height: size.height });
    }
  });

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={[styles.box, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
