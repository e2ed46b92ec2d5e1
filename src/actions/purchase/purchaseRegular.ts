import { getDayTicketOffer } from '@/actions/dayTickets/getDayTicketOffer';
import { selectDayTicketOffer } from '@/actions/dayTickets/dayTicketActionCreators';
import { getJourney } from '@/actions/tickets/getJourney';
import { selectJourneyId, setIsPurchasing } from '@/actions/tickets/ticketActionCreators';
import type { PurchaseProductType, PurchaseResponse } from '@/api/entities';
import type { RootState } from '@/state/rootReducer';
import type { AppDispatch } from '@/state/appThunk';
import { goToDayTicketOffer, goToJourney } from '@/navigation/navigationShortcuts';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { firebaseDTOPurchased } from './firebaseDTOPurchased';
import { firebaseJourneyPurchased } from './firebaseJourneyPurchased';

/**
 * Finishes a purchase that needed no payment page: a journey is fetched (and followed while its
 * tickets are being paid) before the Tickets tab opens, and a membership bought with it is then
 * confirmed; a day-ticket offer opens at once and
 * shows its spinner until the offer arrives.
 */
export async function purchaseRegular(
  answer: PurchaseResponse,
  id: number,
  productType: PurchaseProductType,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  switch (productType) {
    case 'journey':
    case 'journeySubscription': {
      dispatch(selectJourneyId(id));
      const journey = await dispatch(getJourney({ journeyId: id, setSelected: true }));
      goToJourney();
      if (journey) firebaseJourneyPurchased(journey, getState());
      dispatch({ type: ticketActionTypes.PURCHASE_JOURNEY_SUCCESS, payload: answer });
      // The membership in the basket was bought with it: confirmed as after its payment page,
      // by code fetched only then, which the first screen does not need to load.
      if (productType === 'journeySubscription') {
        const { handleAfterSubscriptionPurchaseConfiguration } =
          await import('@/actions/plus/handleAfterSubscriptionPurchaseConfiguration');
        await dispatch(handleAfterSubscriptionPurchaseConfiguration(false));
      }
      return;
    }
    case 'day-ticket-offer':
      goToDayTicketOffer();
      void dispatch(getDayTicketOffer({ dtoId: id }));
      dispatch(selectDayTicketOffer(id));
      firebaseDTOPurchased(answer);
      dispatch({ type: ticketActionTypes.PURCHASE_TICKET_SUCCESS, payload: answer });
      return;
    default:
      // Nothing here shows these purchases; the checkout must not keep waiting for them.
      dispatch(setIsPurchasing(false));
      return;
  }
}
