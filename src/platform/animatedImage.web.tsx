import { Image } from 'react-native';

import type { AnimatedImageProps } from './animatedImageTypes';

/** A still or animated image drawn to fit its box; the browser plays animated GIFs itself. */
export function AnimatedImage({ uri, style, testID }: AnimatedImageProps) {
  return <Image source={{ uri }} resizeMode="contain" style={style} testID={testID} />;
}
