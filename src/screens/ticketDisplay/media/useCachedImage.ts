import { useEffect, useState } from 'react';

import { errorReporter } from '@/platform/errorReporter';
import { setImageInStorage } from '@/services/imageCache';

export type CachedImageRequest = {
  readonly imageUrl: string;
  /** Draw from, and store in, the device storage: the image then shows without a network. */
  readonly cache: boolean;
};

type Lookup = { readonly imageUrl: string; readonly cache: boolean };
type Found = { readonly imageUrl: string; readonly image: string };

/**
 * The address to draw a ticket image from: with `cache` the stored data URL, downloaded and stored
 * first when missing, or the remote address when that fails; without `cache` the remote address,
 * the storage untouched. Null until known. Only a new URL is looked up again: the cache flag is
 * the one it had when its URL came.
 */
export function useCachedImage({ imageUrl, cache }: CachedImageRequest): {
  readonly image: string | null;
} {
  const [lookup, setLookup] = useState<Lookup>({ imageUrl, cache });
  const [found, setFound] = useState<Found | null>(null);
  if (lookup.imageUrl !== imageUrl) setLookup({ imageUrl, cache });

  useEffect(() => {
    if (!lookup.cache) return undefined;
    // An answer for a URL that has since changed, or after the view closed, is dropped.
    let current = true;
    const { imageUrl: url } = lookup;
    setImageInStorage(url).then(
      (dataUrl) => {
        if (current) setFound({ imageUrl: url, image: dataUrl });
      },
      (error: unknown) => {
        errorReporter.notify(error, { context: 'useCachedImage' });
        if (current) setFound({ imageUrl: url, image: url });
      },
    );
    return () => {
      current = false;
    };
  }, [lookup]);

  if (lookup.imageUrl !== imageUrl) return { image: null };
  if (!lookup.cache) return { image: imageUrl };
  return { image: found?.imageUrl === imageUrl ? found.image : null };
}
