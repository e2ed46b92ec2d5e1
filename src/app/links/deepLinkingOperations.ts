import { getProfile, type ProfileRead } from '@/actions/session/getProfile';
import { getDayTicketOffer } from '@/actions/dayTickets/getDayTicketOffer';
import { handleAfterSubscriptionPurchaseConfiguration } from '@/actions/plus/handleAfterSubscriptionPurchaseConfiguration';
import { firebaseDTOPurchased } from '@/actions/purchase/firebaseDTOPurchased';
import { firebaseJourneyPurchased } from '@/actions/purchase/firebaseJourneyPurchased';
import { followPayment, type FollowedPayment } from '@/actions/purchase/followPayment';
import { purchase } from '@/actions/purchase/purchase';
import { getJourney, type GetJourneyArgs } from '@/actions/tickets/getJourney';
import { navigateToFirstTicketsJourney } from '@/actions/tickets/navigateToFirstTicketsJourney';
import {
  molliePurchase,
  molliePurchaseSuccess,
  resetPurchaseData,
  setPurchaseJourneyError,
} from '@/actions/tickets/ticketActionCreators';
import type { DayTicketOfferEntity, JourneyEntity, PurchaseProductType } from '@/api/entities';
import type { AppDispatch } from '@/state/appThunk';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import type { PurchaseError, PurchaseRequest } from '@/state/ticket/ticketActionTypes';
import { selectIsPurchasing } from '@/state/ticket/ticketSelectors';

import type { DeepLinkingFields } from './useDeepLinkingState';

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
    /** Whether `productType` is still being bought, as the store holds it now. */
    isPurchaseUnderWay: (productType: PurchaseProductType): boolean =>
      dispatch((_, getState) => selectIsPurchasing(getState()) === productType),
    followJourneyPayment: (
      journeyId: number,
      productType: PurchaseProductType,
    ): Promise<FollowedPayment<JourneyEntity>> =>
      dispatch(
        followPayment({
          productType,
          read: () => dispatch(getJourney({ journeyId, setSelected: false })),
        }),
      ),
    followDayTicketOfferPayment: (
      dtoId: number | null,
    ): Promise<FollowedPayment<DayTicketOfferEntity>> =>
      dispatch(
        followPayment({
          productType: 'day-ticket-offer',
          read: () => dispatch(getDayTicketOffer({ dtoId })),
        }),
      ),
    purchase: (args: PurchaseRequest): Promise<void> => dispatch(purchase(args)),
    getProfile: (): Promise<ProfileRead> => dispatch(getProfile()),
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
