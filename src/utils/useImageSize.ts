import { useEffect, useState } from 'react';
import { Dimensions, Image } from 'react-native';

export type ImageSize = { readonly width: number; readonly height: number };

// Measured once: later changes of the window are not followed.
const WIDTH = Dimensions.get('window').width - 20;

/**
 * The size at which the image at `uri` fills the screen's width; null until its size is known.
 * An absent URI or a size that cannot be read leaves the last result; a new URI keeps the
 * previous size until its own is known.
 */
export function useImageSize(uri: string | null | undefined): ImageSize | null {
  const [size, setSize] = useState<ImageSize | null>(null);

  useEffect(() => {
    if (!uri) {
      return undefined;
    }
    // An answer for a URI that has since changed, or after unmounting, is dropped.
    let current = true;
    Image.getSize(
      uri,
      (imageWidth, imageHeight) => {
        if (current && imageWidth > 0) {
          setSize({ width: WIDTH, height: (WIDTH * imageHeight) / imageWidth });
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return size;
}
