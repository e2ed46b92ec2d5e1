import { lazy } from 'react';

import { useImmutableSelector } from '@/state/useImmutableSelector';

import { LazyOverlay } from './LazyOverlay';
import { selectHasPurchaseError } from '@/state/ticket/ticketSelectors';

const LazyPurchaseErrorModal = lazy(async () => ({
  default: (await import('./overlaySheets')).PurchaseErrorModal,
}));

/**
 * Draws the purchase error sheet from the first purchase error of the run on, so that its code
 * is fetched only then and not with the first screen.
 */
export function PurchaseErrorModalGate() {
  const due = useImmutableSelector(selectHasPurchaseError);
  return (
    <LazyOverlay due={due}>
      <LazyPurchaseErrorModal />
    </LazyOverlay>
  );
}
