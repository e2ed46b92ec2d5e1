import { TheCTA } from '@/components/buttons/TheCTA';
import { FocusAwareStatusBar } from '@/components/chrome/FocusAwareStatusBar';
import { renderLegModeIcon } from '@/components/icons/renderLegModeIcon';
import { ValidTicketIcon } from '@/components/illustrations/ValidTicketIcon';

import { JourneyRequestDetailsMap } from './map/JourneyRequestDetailsMap';
import { Co2Emission } from './search/results/journeyCards/Co2Emission';
import { noTicketIcon } from './search/results/journeyCards/noTicketIcon';

/**
 * What the journey details screen draws with of the planner's chunk: the journey's map and the
 * pieces the journey cards use too. The details screen, a chunk of its own, takes them from here
 * (`plannerParts`), so they stay in this chunk instead of moving to the common one that every
 * first screen loads.
 */
export const journeyDetailsParts = {
  JourneyRequestDetailsMap,
  Co2Emission,
  noTicketIcon,
  ValidTicketIcon,
  TheCTA,
  FocusAwareStatusBar,
  renderLegModeIcon,
};

export type JourneyDetailsParts = typeof journeyDetailsParts;
