import { createLazyLibrary } from '@/platform/createLazyLibrary';

/** The labelled switch, fetched the first time one shows. */
export const togglerLibrary = createLazyLibrary(() => import('./TogglerSwitch'));
