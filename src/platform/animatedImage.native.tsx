import { Image } from 'expo-image';

import type { AnimatedImageProps } from './animatedImageTypes';

/**
 * A still or animated image drawn to fit its box. The phones' own image view plays no GIF on
 * Android, so the image library draws it, which plays them on both phones.
 */
export function AnimatedImage({ uri, style, testID }: AnimatedImageProps) {
  return <Image source={{ uri }} contentFit="contain" autoplay style={style} testID={testID} />;
}
