import type { ComponentType } from 'react';

import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { JourneyAccountParts } from '@/screens/account/journeyAccountParts';
import { plannerDayTicketParts } from '@/screens/dayTicketMap/DayTicketMap';
import type { DayTicketCheckoutParts } from '@/screens/journey/dayTicketCheckoutParts';
import type { DayTicketParts } from '@/screens/planner/dayTicketParts';

export type CheckoutParts = DayTicketCheckoutParts & {
  readonly account: JourneyAccountParts;
  readonly planner: DayTicketParts;
};

/**
 * The purchase logic and the passenger form of the journey checkout's chunk, the notice text of
 * the account tab's and the map and call to action of the planner's, taken from those chunks:
 * importing them here as well would move them to the common chunk that the first screen loads.
 */
export const journeyCheckoutParts = createLazyLibrary<CheckoutParts>(async () => {
  const [journey, planner] = await Promise.all([
    import('@/screens/journey/journeyScreens').then((screens) => screens.dayTicketCheckoutParts),
    plannerDayTicketParts.load(),
  ]);
  return { ...journey, account: await journey.accountParts.load(), planner };
});

/**
 * A screen that buys with those pieces, shown once they are there. The wait happens in this
 * wrapper, so the screen reads the pieces at once and never suspends between hooks of its own.
 */
export function withJourneyCheckoutParts<Props extends object>(Screen: ComponentType<Props>) {
  return function WithJourneyCheckoutParts(props: Props) {
    journeyCheckoutParts.useLibrary();
    return <Screen {...props} />;
  };
}
