import { createLazyLibrary } from '@/platform/createLazyLibrary';

/** The modal library with animatable, fetched the first time a sheet opens or a view animates. */
export const modalLibrary = createLazyLibrary(() => import('./modalKit'));
