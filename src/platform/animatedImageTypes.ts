import type { ImageStyle, StyleProp } from 'react-native';

export type AnimatedImageProps = {
  /** A web address or a data URL of a still or animated image. */
  readonly uri: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
};
