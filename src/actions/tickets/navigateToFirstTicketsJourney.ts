import type { Leg } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { goToJourney, goToTicket } from '@/navigation/navigationShortcuts';
import { selectPurchasedJourney } from '@/state/ticket/ticketSelectors';
import { isTransitLeg } from '@/utils/isTransitLeg';
import { legsOf } from '@/utils/legsOf';

import { selectJourneyId, selectTicketIds } from './ticketActionCreators';

/** The ticket screen waits for the Tickets tab, so that closing it goes back to the trip list. */
export const TICKET_SCREEN_DELAY_MS = 100;

const ticketIdsOf = (leg: Leg): number[] =>
  (Array.isArray(leg.tickets) ? leg.tickets : [])
    .map((ticket) => ticket?.id)
    .filter((id): id is number => typeof id === 'number');

/**
 * Opens the Tickets tab and then the tickets of the first transit leg of a stored purchased
 * journey, as the store holds it now. Gives false, opening nothing, when the journey is not
 * stored or has no transit leg.
 */
export function navigateToFirstTicketsJourney(journeyId: string): AppThunk<boolean> {
  return (dispatch, getState) => {
    const journey = selectPurchasedJourney(getState(), journeyId);
    if (journey === undefined) return false;
    const leg = legsOf(journey).find((candidate) => isTransitLeg(candidate.mode));
    if (leg === undefined) return false;
    dispatch(selectTicketIds(ticketIdsOf(leg)));
    dispatch(selectJourneyId(journey.id));
    goToJourney();
    setTimeout(() => goToTicket(leg), TICKET_SCREEN_DELAY_MS);
    return true;
  };
}
