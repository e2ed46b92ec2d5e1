import type { StyleProp, ViewStyle } from 'react-native';

export type VideoNaturalSize = { readonly width: number; readonly height: number };

export type LoopingVideoProps = {
  /** An address the player can load at once (see `VideoCache.convert`). */
  readonly url: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Called once the video has loaded, with its own width and height. */
  readonly onNaturalSize?: (size: VideoNaturalSize) => void;
  readonly testID?: string;
};
