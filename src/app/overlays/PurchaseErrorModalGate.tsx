import { Suspense, lazy } from 'react';

import { useImmutableSelector } from '@/state/useImmutableSelector';

import { useLatchedFlag } from './useLatchedFlag';
import { selectHasPurchaseError } from '@/state/ticket/ticketSelectors';

const LazyPurchaseErrorModal = lazy(async () => ({
  default: (await import('./overlaySheets')).PurchaseErrorModal,
}));

/**
 * Draws the purchase error sheet from the first purchase error of the run on, so that its code
 * is fetched only then and not with the first screen.
 */
export function PurchaseErrorModalGate() {
  const needed = useLatchedFlag(useImmutableSelector(selectHasPurchaseError));
  return needed ? (
    <Suspense fallback={null}>
      <LazyPurchaseErrorModal />
    </Suspense>
  ) : null;
}
