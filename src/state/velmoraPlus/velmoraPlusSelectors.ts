import type { RootState } from '@/state/rootReducer';

export const selectVelmoraPlus = (state: RootState) => state.velmoraPlus;

export const selectSubscriptionInJourneyBasket = (state: RootState) =>
  state.velmoraPlus.subscriptionInJourneyBasket;

export const selectIsSubscriptionInBasket = (state: RootState) =>
  state.velmoraPlus.subscriptionInJourneyBasket.get('inBasket') === true;

export const selectPlusCard = (state: RootState) => state.velmoraPlus.card;

/** The revealed card number, expiry and CVC; in memory only, gone after a restart. */
export const selectPlusCardDetails = (state: RootState) => state.velmoraPlus.card.get('details');

export const selectPlusCustomer = (state: RootState) => state.velmoraPlus.customer;

export const selectPlusTransactions = (state: RootState) => state.velmoraPlus.transactions;

export function selectPlusInputs(state: RootState) {
  return {
    subscription: state.session.profile.get('velmora_plus'),
    subscriptionOffer: state.velmoraPlus.subscriptionOffer,
    storedBasket: state.velmoraPlus.subscriptionInJourneyBasket,
    lastPaymentMethod: state.global.lastPaymentMethod,
    selectedJourneyId: state.planner.selectedJourney.get('id'),
  };
}
