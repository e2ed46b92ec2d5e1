import { CachedImage } from './CachedImage';

export type GifPNGMediaProps = { readonly url: string; readonly cache: boolean };

/** A still or animated ticket image, drawn from the device storage when `cache` is set. */
export function GifPNGMedia({ url, cache }: GifPNGMediaProps) {
  return <CachedImage source={{ uri: url }} cache={cache} />;
}
