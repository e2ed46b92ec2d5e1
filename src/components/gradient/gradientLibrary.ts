import { createLazyLibrary } from '@/platform/createLazyLibrary';

/** The gradient library, fetched the first time a gradient draws. */
export const gradientLibrary = createLazyLibrary(() => import('./gradientKit'));
