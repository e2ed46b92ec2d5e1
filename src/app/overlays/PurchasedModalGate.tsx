import { lazy } from 'react';

import { useImmutableSelector } from '@/state/useImmutableSelector';

import { LazyOverlay } from './LazyOverlay';
import { selectHasPurchased } from '@/state/ticket/ticketSelectors';

const LazyPurchasedModal = lazy(async () => ({
  default: (await import('./overlaySheets')).PurchasedModal,
}));

/**
 * Draws the purchase success sheet from the first purchase of the run on, so that its code is
 * fetched only then and not with the first screen.
 */
export function PurchasedModalGate() {
  const due = useImmutableSelector(selectHasPurchased);
  return (
    <LazyOverlay due={due}>
      <LazyPurchasedModal />
    </LazyOverlay>
  );
}
