import type { ComponentType } from 'react';

import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { DayTicketCheckoutParts } from '@/screens/journey/dayTicketCheckoutParts';

/**
 * The purchase logic and the passenger form's pieces, taken from the journey checkout's chunk:
 * importing them here as well would move them to the common chunk that the first screen loads.
 */
export const journeyCheckoutParts = createLazyLibrary<DayTicketCheckoutParts>(() =>
  import('@/screens/journey/journeyScreens').then((screens) => screens.dayTicketCheckoutParts),
);

/**
 * A screen that buys with the journey checkout's pieces, shown once they are there. The wait
 * happens in this wrapper, so the screen reads the pieces at once and never suspends between
 * hooks of its own.
 */
export function withJourneyCheckoutParts<Props extends object>(Screen: ComponentType<Props>) {
  return function WithJourneyCheckoutParts(props: Props) {
    journeyCheckoutParts.useLibrary();
    return <Screen {...props} />;
  };
}
