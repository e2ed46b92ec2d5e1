import type { RootState } from '@/state/rootReducer';
import { filterActiveInactiveTrips, type TripLists } from '@/utils/filterActiveInactiveTrips';

import { selectDayTicketOffersPurchased, selectJourneysPurchased } from './ticketSelectors';

/**
 * Makes a selector of the Tickets tab's active and past trips, unsorted. It works them out again
 * only when the stored journeys or day-ticket offers change, so a timer run that changes the
 * rest of the slice gives the same lists.
 */
export function makeSelectTripLists() {
  let lastJourneys: RootState['ticket']['journeysPurchased'] | null = null;
  let lastOffers: RootState['ticket']['dayTicketOffersPurchased'] | null = null;
  let lastLists: TripLists = { activeTrips: [], completedTrips: [] };
  return (state: RootState): TripLists => {
    const journeys = selectJourneysPurchased(state);
    const offers = selectDayTicketOffersPurchased(state);
    if (journeys !== lastJourneys || offers !== lastOffers) {
      lastJourneys = journeys;
      lastOffers = offers;
      lastLists = filterActiveInactiveTrips(
        journeys.valueSeq().toArray(),
        offers.valueSeq().toArray(),
      );
    }
    return lastLists;
  };
}
