import { useMemo } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';

import { getProfile } from '@/actions/session/getProfile';
import { getDayTicketOffer } from '@/actions/dayTickets/getDayTicketOffer';
import { handleAfterSubscriptionPurchaseConfiguration } from '@/actions/plus/handleAfterSubscriptionPurchaseConfiguration';
import { firebaseDTOPurchased } from '@/actions/purchase/firebaseDTOPurchased';
import { firebaseJourneyPurchased } from '@/actions/purchase/firebaseJourneyPurchased';
import { purchase } from '@/actions/purchase/purchase';
import { getJourney, type GetJourneyArgs } from '@/actions/tickets/getJourney';
import { navigateToFirstTicketsJourney } from '@/actions/tickets/navigateToFirstTicketsJourney';
import {
  molliePurchase,
  molliePurchaseSuccess,
  resetPurchaseData,
  setPurchaseJourneyError,
} from '@/actions/tickets/ticketActionCreators';
import type { DayTicketOfferEntity, JourneyEntity } from '@/api/entities';
import type { AppDispatch } from '@/state/appThunk';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import type { RootState } from '@/state/rootReducer';
import type { PurchaseError, PurchaseRequest } from '@/state/ticket/ticketActionTypes';
import type { PlainData } from '@/state/toPlainData';
import { useImmutableSelector } from '@/state/useImmutableSelector';

/** The store's side of a purchase that a link may finish, read when the link arrives. */
export const selectDeepLinkingFields = (state: RootState) => ({
  isPurchasing: state.ticket.isPurchasing,
  selectedDayTicketOffer: state.ticket.selectedDayTicketOffer,
  selectedJourney: state.planner.selectedJourney,
  widgetLink: state.global.widgetLink,
  hasPendingOpalPurchase: state.ticket.opalPurchase !== false,
});

export type DeepLinkingFields = PlainData<ReturnType<typeof selectDeepLinkingFields>>;

export type DeepLinkingOperations = ReturnType<typeof createDeepLinkingOperations>;

export type DeepLinkingState = DeepLinkingFields & DeepLinkingOperations;

/** What the link handler does to the store, each bound to `dispatch`. */
export function createDeepLinkingOperations(dispatch: AppDispatch) {
  return {
    /** Abandons the purchase under way; a payment page address that is stored stays. */
    resetMolliePurchase: (): void => void dispatch(molliePurchase(false)),
    resetPurchaseData: (): void => void dispatch(resetPurchaseData()),
    molliePurchaseSuccess: (): void => void dispatch(molliePurchaseSuccess()),
    setJourneyPurchasedError: (error: PurchaseError): void =>
      void dispatch(setPurchaseJourneyError(error)),
    getJourney: (args: GetJourneyArgs): Promise<JourneyEntity | null> => dispatch(getJourney(args)),
    getDayTicketOffer: (dtoId: number | null): Promise<DayTicketOfferEntity | null> =>
      dispatch(getDayTicketOffer({ dtoId })),
    purchase: (args: PurchaseRequest): Promise<void> => dispatch(purchase(args)),
    getProfile: (): Promise<void> => dispatch(getProfile()),
    handlePostSubscriptionPurchase: (navigate?: boolean): Promise<void> =>
      dispatch(handleAfterSubscriptionPurchaseConfiguration(navigate)),
    openPendingMIVerificationModal: (): void =>
      void dispatch({ type: globalActionTypes.SET_MI_STATUS_MODAL_VISIBILITY, payload: true }),
    openPurchasedJourney: (journeyId: string): boolean =>
      dispatch(navigateToFirstTicketsJourney(journeyId)),
    logJourneyPurchase: (journey: JourneyEntity): void =>
      dispatch((_, getState) => firebaseJourneyPurchased(journey, getState())),
    logDayTicketOfferPurchase: (offer: DayTicketOfferEntity): void => firebaseDTOPurchased(offer),
  };
}

/**
 * The purchase state a link is handled with and the operations the handler calls. The object
 * changes exactly when one of the fields does, so listeners that hold it can be renewed then.
 */
export function useDeepLinkingState(): DeepLinkingState {
  const dispatch = useDispatch<AppDispatch>();
  const fields = useImmutableSelector(selectDeepLinkingFields, shallowEqual);
  const operations = useMemo(() => createDeepLinkingOperations(dispatch), [dispatch]);
  return useMemo(() => ({ ...fields, ...operations }), [fields, operations]);
}
