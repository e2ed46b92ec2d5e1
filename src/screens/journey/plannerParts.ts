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
