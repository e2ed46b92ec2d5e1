import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import {
  selectJourneyId,
  setIsPurchasing,
  setPurchaseJourneyError,
} from '@/actions/tickets/ticketActionCreators';
import type { JourneyEntity, MissingInfoMessage } from '@/api/entities';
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

function askForMissingInfo(
  messages: readonly MissingInfoMessage[],
  dispatch: AppDispatch,
  getState: () => RootState,
): void {
  const selected = getState().planner.get('selectedJourney').toJS() as Partial<JourneyEntity>;
  const journey = { ...selected, messages };
  if (typeof journey.id === 'number') {
    dispatch({
      type: plannerActionTypes.SELECT_JOURNEY,
      payload: { ...journey, id: journey.id },
    });
    dispatch(selectJourneyId(journey.id));
  }
  // No purchase is running while the user completes the details; paying again starts one.
  dispatch(setIsPurchasing(false));
  pubSub.publish('closeSelectPayment', {});
  setTimeout(() => pubSub.publish('checkForMissingInfo', journey), MISSING_INFO_PROMPT_DELAY_MS);
}

/**
 * A refused purchase that only lacks passenger details sends the user back to complete them;
 * any other failure becomes the purchase error: 3 when the journey can no longer be bought, else
 * 1 (try again).
 */
export function handlePurchaseErrors(
  error: unknown,
  dispatch: AppDispatch,
  getState: () => RootState,
): void {
  const { annotated_messages: annotated, purchaseable } = refusalFields(error);
  if (Array.isArray(annotated) && purchaseable === true) {
    const entries: unknown[] = annotated;
    askForMissingInfo(
      entries.filter((entry): entry is MissingInfoMessage => isPlainObject(entry)),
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
