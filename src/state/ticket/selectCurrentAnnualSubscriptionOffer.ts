import type { RootState } from '@/state/rootReducer';
import type { StoredDayTicketOffer } from '@/state/ticket/ticketState';

/**
 * The first current day-ticket offer of the annual airport subscription, if the user has one.
 * Apart from the slice's other selectors, which load with the first screen: only the explore
 * screen asks it.
 */
export function selectCurrentAnnualSubscriptionOffer(
  state: RootState,
): StoredDayTicketOffer | undefined {
  const offers = state.ticket.dayTicketOffersPurchased;
  return state.ticket.currentDtoIds
    .map((id) => offers.get(String(id)))
    .find((offer) => offer?.day_ticket_product?.day_ticket_channel === 'voz_zir');
}

export const selectHasCurrentAnnualSubscription = (state: RootState) =>
  selectCurrentAnnualSubscriptionOffer(state) !== undefined;
