import { withPlannerParts } from '@/screens/journey/plannerParts';

import { Journey as JourneyScreen } from './journey/Journey';

export { Tickets } from './Tickets';
// The bought journey draws the planner's map, fetched from the planner's chunk.
export const Journey = withPlannerParts(JourneyScreen);
export { ticketDisplayParts } from './ticketDisplayParts';
