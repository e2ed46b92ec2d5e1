import { Suspense, lazy } from 'react';

import { useImmutableSelector } from '@/state/useImmutableSelector';

import { useLatchedFlag } from './useLatchedFlag';
import { selectHasPurchased } from '@/state/ticket/ticketSelectors';

const LazyPurchasedModal = lazy(async () => ({
  default: (await import('./overlaySheets')).PurchasedModal,
}));

/**
 * Draws the purchase success sheet from the first purchase of the run on, so that its code is
 * fetched only then and not with the first screen.
 */
export function PurchasedModalGate() {
  const needed = useLatchedFlag(useImmutableSelector(selectHasPurchased));
  return needed ? (
    <Suspense fallback={null}>
      <LazyPurchasedModal />
    </Suspense>
  ) : null;
}
