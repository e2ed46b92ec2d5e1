import { createLazyLibrary } from '@/platform/createLazyLibrary';

import type { PlusWalletParts } from './plusWalletParts';

/** The wallets' parts, fetched with the Plus chunk the first time another feature asks. */
export const plusWalletLibrary = createLazyLibrary<PlusWalletParts>(() =>
  import('./plusScreens').then((screens) => screens.plusWalletParts),
);
