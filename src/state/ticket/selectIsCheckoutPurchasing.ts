import type { RootState } from '@/state/rootReducer';

// Apart from the other ticket selectors, which load with the first screen: only the checkout asks.
/**
 * Whether the checkout waits on its purchase: one is running and has not handed a payment page
 * yet, or it finished without one.
 */
export const selectIsCheckoutPurchasing = ({ ticket }: RootState): boolean =>
  (ticket.isPurchasing !== false && typeof ticket.molliePurchase !== 'string') ||
  ticket.hasPurchased;
