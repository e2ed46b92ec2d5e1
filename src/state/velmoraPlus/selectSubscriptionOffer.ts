import type { RootState } from '@/state/rootReducer';

/**
 * The membership offer, for the offer screen. A module of its own: the slice's other plain reads
 * go with the account tab's chunk, and a module that two chunks import loads with the first screen.
 */
export const selectSubscriptionOffer = (state: RootState) => state.velmoraPlus.subscriptionOffer;
