import { PixelRatio } from 'react-native';

import { screenFormat, type ScalingName } from '@/theme/screenFormat';

export type RegionCardSizes = {
  readonly height: number;
  /** The picture's width; null where the screen is too small to show it. */
  readonly imageWidth: number | null;
};

/** The card grows with the user's text size; the smallest phones keep its text only. */
export function regionCardSizesFor(fontScale: number, scalingName: ScalingName): RegionCardSizes {
  return {
    height: 84 + 8 * fontScale,
    imageWidth: scalingName === 'iphone5' ? null : 84 + 20 * fontScale,
  };
}

/** Fixed for the life of the app: a text size changed later does not reshape the card. */
export const regionCardSizes = regionCardSizesFor(
  PixelRatio.getFontScale(),
  screenFormat.scalingName,
);
