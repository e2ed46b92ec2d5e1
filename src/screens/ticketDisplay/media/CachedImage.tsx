/*
 * Takes an image address to a drawn picture in two dependent steps: useCachedImage yields the
 * image, and useImageSize measures what that yielded.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import { GrayLoadingPlaceholder } from '@/components/skeleton/GrayLoadingPlaceholder';
import { AnimatedImage } from '@/platform/animatedImage';
import { useImageSize } from '@/utils/useImageSize';

import { useCachedImage } from './useCachedImage';

export type CachedImageProps = {
  readonly source: { readonly uri: string };
  readonly cache: boolean;
  /**
   * Merged after the measured size, so a width or height given here wins.
   */
  readonly style?: StyleProp<ImageStyle>;
};

/** A ticket image at the screen's width and its own proportions, the placeholder until both are known. */
export function CachedImage({ source, cache, style }: CachedImageProps) {
  // Both hooks stay above the early return, since React needs the same hooks in each render.
  const { image } = useCachedImage({ imageUrl: source.uri, cache });
  const size = useImageSize(image);
  if (image === null || size === null) return <GrayLoadingPlaceholder />;
  return (
    <AnimatedImage
      uri={image}
      style={[{ width: size.width, height: size.height }, style]}
      testID="TicketMediaImage"
    />
  );
}
