import { TheCTA } from '@/components/buttons/TheCTA';
import { FocusAwareStatusBar } from '@/components/chrome/FocusAwareStatusBar';
import { Separator } from '@/components/common/Separator';
import { renderLegModeIcon } from '@/components/icons/renderLegModeIcon';
import { ValidTicketIcon } from '@/components/illustrations/ValidTicketIcon';
import { useRealTimeUpdates } from '@/screens/journey/realTime/useRealTimeUpdates';

import { JourneyMap } from './map/JourneyMap';
import { JourneyRequestDetailsMap } from './map/JourneyRequestDetailsMap';
import { MapButton } from './map/MapButton';
import { Co2Emission } from './search/results/journeyCards/Co2Emission';
import { noTicketIcon } from './search/results/journeyCards/noTicketIcon';

/**
 * What the journey details screen draws with of the planner's chunk: the journey's map and the
 * pieces the journey cards use too; the bought journey's screen takes its map and map button,
 * and both take the real-time refresh from here.
 * Those screens, in chunks of their own, take them from here (`plannerParts`), so they stay in
 * this chunk instead of moving to the common one that every first screen loads.
 */
export const journeyDetailsParts = {
  JourneyRequestDetailsMap,
  JourneyMap,
  MapButton,
  Co2Emission,
  noTicketIcon,
  ValidTicketIcon,
  TheCTA,
  Separator,
  FocusAwareStatusBar,
  renderLegModeIcon,
  useRealTimeUpdates,
};

export type JourneyDetailsParts = typeof journeyDetailsParts;
