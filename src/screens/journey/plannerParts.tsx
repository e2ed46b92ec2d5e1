import type { ComponentType } from 'react';

import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { JourneyDetailsParts } from '@/screens/planner/journeyDetailsParts';

/**
 * The planner's map, leg icons and journey-card pieces, taken from the planner's chunk: the
 * details screen is opened from the planner's results, so that chunk is already there, and
 * importing the pieces here would put them in the common chunk the first screen loads.
 */
export const plannerParts = createLazyLibrary<JourneyDetailsParts>(() =>
  import('@/screens/planner/plannerScreens').then((screens) => screens.journeyDetailsParts),
);

/**
 * A screen that draws with the planner's pieces, shown once they are there. The wait happens in
 * this wrapper, which has no other hooks, so the screen and its parts read the pieces at once and
 * never suspend between hooks of their own.
 */
export function withPlannerParts<Props extends object>(Screen: ComponentType<Props>) {
  return function WithPlannerParts(props: Props) {
    plannerParts.useLibrary();
    return <Screen {...props} />;
  };
}
