import { createLazyLibrary } from '@/platform/createLazyLibrary';
import { svgLibrary } from '@/platform/svg/svgLibrary';

/**
 * The outlines of the app's vector icons, as large as an icon font's glyph table: a chunk of its
 * own, fetched the first time an icon draws, instead of a share of the first screen's JS.
 */
export const svgIconLibrary = createLazyLibrary(() => {
  // The drawing library is fetched beside the outlines, not after them.
  void svgLibrary.load();
  return import('./svgIcons').then((module) => module.svgIcons);
});
