import type { JourneyEntity } from '@/api/entities';
import type { RootState } from '@/state/rootReducer';
import { getAnalytics } from '@/platform/analytics';

import { getReference } from './getReference';
import { presentFields } from './presentFields';

/** Logs the purchase of a journey, credited to the current marketing reference. */
export function firebaseJourneyPurchased(journey: JourneyEntity, state: RootState): void {
  getAnalytics().logEvent(
    'purchase',
    presentFields({
      purchase_type: 'journey',
      value: journey.total_ticket_price,
      currency: journey.currency,
      reference: getReference(state),
      destination: journey.transit_destination?.name,
      origin: journey.transit_origin?.name,
      date: journey.plan?.departure_time,
    }),
  );
}
