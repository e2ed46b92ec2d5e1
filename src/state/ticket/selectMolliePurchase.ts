import type { RootState } from '@/state/rootReducer';

// Apart from the other ticket selectors, which load with the first screen: only the journey
// details read the payment page's address.
export const selectMolliePurchase = (state: RootState) => state.ticket.molliePurchase;
