import { createLazyLibrary } from '../createLazyLibrary';

/** react-native-svg, fetched the first time a picture, an icon or a map marker draws. */
export const svgLibrary = createLazyLibrary(() => import('./svgKit'));
