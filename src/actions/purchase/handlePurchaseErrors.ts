import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import {
  selectJourneyId,
  setIsPurchasing,
  setPurchaseJourneyError,
} from '@/actions/tickets/ticketActionCreators';
import type {
  DayTicketOfferEntity,
  JourneyEntity,
  MissingInfoMessage,
  PurchaseProductType,
} from '@/api/entities';
import { toPlainData } from '@/state/toPlainData';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import type { RootState } from '@/state/rootReducer';
import type { AppDispatch } from '@/state/appThunk';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { isPlainObject } from '@/api/isPlainObject';
import { pubSub } from '@/utils/pubSub';

/** The checkout asks for the missing passenger details once the payment choice has closed. */
export const MISSING_INFO_PROMPT_DELAY_MS = 1000;

type RefusalFields = { annotated_messages?: unknown; purchaseable?: unknown };

const refusalFields = (error: unknown): RefusalFields =>
  typeof error === 'object' && error !== null ? error : {};

/** The journey being bought, now with the server's messages; the check runs on it. */
function journeyWithMessages(
  messages: readonly MissingInfoMessage[],
  dispatch: AppDispatch,
  getState: () => RootState,
): object {
  const selected = getState().planner.get('selectedJourney').toJS() as Partial<JourneyEntity>;
  const journey = { ...selected, messages };
  if (typeof journey.id === 'number') {
    dispatch({
      type: plannerActionTypes.SELECT_JOURNEY,
      payload: { ...journey, id: journey.id },
    });
    dispatch(selectJourneyId(journey.id));
  }
  return journey;
}

/**
 * The day-ticket offer being bought, now with the server's messages: they are about its
 * passengers, and a journey planned earlier is no part of this purchase.
 */
function offerWithMessages(
  messages: readonly MissingInfoMessage[],
  dispatch: AppDispatch,
  getState: () => RootState,
): object | null {
  const current = toPlainData(getState().ondemand.get('currentDayTicketOffer'));
  if (current === null) return null;
  const offer: DayTicketOfferEntity = { ...current, messages };
  dispatch({ type: ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS, payload: offer });
  return offer;
}

function askForMissingInfo(
  messages: readonly MissingInfoMessage[],
  productType: PurchaseProductType,
  dispatch: AppDispatch,
  getState: () => RootState,
): void {
  const entity =
    productType === 'day-ticket-offer'
      ? offerWithMessages(messages, dispatch, getState)
      : journeyWithMessages(messages, dispatch, getState);
  // No purchase is running while the user completes the details; paying again starts one.
  dispatch(setIsPurchasing(false));
  pubSub.publish('closeSelectPayment', {});
  if (entity === null) return;
  setTimeout(() => pubSub.publish('checkForMissingInfo', entity), MISSING_INFO_PROMPT_DELAY_MS);
}

/**
 * A refused purchase that only lacks passenger details sends the user back to complete them;
 * any other failure becomes the purchase error: 3 when the journey can no longer be bought, else
 * 1 (try again).
 */
export function handlePurchaseErrors(
  error: unknown,
  productType: PurchaseProductType,
  dispatch: AppDispatch,
  getState: () => RootState,
): void {
  const { annotated_messages: annotated, purchaseable } = refusalFields(error);
  if (Array.isArray(annotated) && purchaseable === true) {
    const entries: unknown[] = annotated;
    askForMissingInfo(
      entries.filter((entry): entry is MissingInfoMessage => isPlainObject(entry)),
      productType,
      dispatch,
      getState,
    );
    return;
  }
  dispatch(
    setPurchaseJourneyError({
      code: purchaseable === false ? 3 : 1,
      message: errorMessageOf(error),
    }),
  );
}
