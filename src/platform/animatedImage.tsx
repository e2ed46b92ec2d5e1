/**
 * Phones load `animatedImage.native.tsx` and the browser `animatedImage.web.tsx`; any other
 * runtime gets the browser's image as well.
 */
export { AnimatedImage } from './animatedImage.web';
