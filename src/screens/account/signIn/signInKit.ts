import { createLazyLibrary } from '@/platform/createLazyLibrary';

/**
 * The sign-in frame and fields, which come with the start screen's chunk: the sign-in screens
 * after it read them from there instead of bundling a second copy.
 */
export const signInKit = createLazyLibrary(() => import('../signInScreens'));
