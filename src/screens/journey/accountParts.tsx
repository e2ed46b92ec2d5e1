import type { ComponentType } from 'react';

import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { JourneyAccountParts } from '@/screens/account/journeyAccountParts';

/**
 * The Plus state and the form pieces of the account tab, taken from its chunk: importing them
 * here as well would move them to the common chunk that the first screen loads.
 */
export const accountParts = createLazyLibrary<JourneyAccountParts>(() =>
  import('@/screens/account/accountTabScreens').then((screens) => screens.journeyAccountParts),
);

/** A screen that reads the account tab's pieces, shown once they are there (see `withPlannerParts`). */
export function withAccountParts<Props extends object>(Screen: ComponentType<Props>) {
  return function WithAccountParts(props: Props) {
    accountParts.useLibrary();
    return <Screen {...props} />;
  };
}

/** The Plus state, for a part drawn below `withAccountParts`. */
export function useAccountVelmoraPlus() {
  return accountParts.useLibrary().useVelmoraPlus();
}
