import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps } from './loopingVideoTypes';

// A recorded clip may know its size only once its first frame is there, after its metadata.
const SIZE_EVENTS = ['loadedmetadata', 'loadeddata'] as const;

/** A muted, looping video without controls, drawn to fit its box, as on the phones; browsers play only muted ones unasked. */
export function LoopingVideo({ url, style, onNaturalSize, testID }: LoopingVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const sizeRef = useRef(onNaturalSize);

  useEffect(() => {
    sizeRef.current = onNaturalSize;
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    // Listened to on the element itself, and read at once when it loaded before the listeners
    // were there: the size is reported however early the browser had it.
    const report = () => {
      if (element.videoWidth > 0 && element.videoHeight > 0) {
        sizeRef.current?.({ width: element.videoWidth, height: element.videoHeight });
      }
    };
    SIZE_EVENTS.forEach((name) => element.addEventListener(name, report));
    report();
    return () => SIZE_EVENTS.forEach((name) => element.removeEventListener(name, report));
  }, [url]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video ref={video} src={url} style={videoStyle} autoPlay loop muted playsInline />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;

const styles = StyleSheet.create({ box: { width: '100%' } });
