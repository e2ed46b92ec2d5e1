import { getJourney } from '@/actions/tickets/getJourney';
import { opalPurchase, selectJourneyId } from '@/actions/tickets/ticketActionCreators';
import type { AppDispatch } from '@/state/appThunk';
import { goToJourney } from '@/navigation/navigationShortcuts';
import type { TicketPayloads } from '@/state/ticket/ticketActionTypes';

/** The Tickets tab is open before the bought journey is fetched into it. */
export const OPAL_JOURNEY_FETCH_DELAY_MS = 1000;

/**
 * Records a purchase through the connected account and, with `showJourney`, opens the Tickets
 * tab on the journey and fetches it `OPAL_JOURNEY_FETCH_DELAY_MS` later. The third argument is
 * not used.
 */
export function purchaseOpal(
  payload: TicketPayloads['OPAL_PURCHASE'],
  journeyId: number,
  _unused: unknown,
  dispatch: AppDispatch,
  showJourney: boolean,
): void {
  dispatch(opalPurchase(payload));
  if (!showJourney) return;
  goToJourney();
  dispatch(selectJourneyId(journeyId));
  setTimeout(() => {
    void dispatch(getJourney({ journeyId, setSelected: true }));
  }, OPAL_JOURNEY_FETCH_DELAY_MS);
}
