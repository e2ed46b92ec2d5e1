import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { inAppProvisioning } from '@/platform/inAppProvisioning';
import type { RootState } from '@/state/rootReducer';
import { selectInAppProvisioningCard } from '@/state/velmoraPlus/plusCardSelectors';

/**
 * Starts Apple's add-card flow for the stored card, read when pressed so that the access token
 * never sits in a screen's props or state.
 */
export function useAppleWalletProvisioning(): () => void {
  const store = useStore<RootState>();
  return useCallback(
    () => inAppProvisioning.addCard(selectInAppProvisioningCard(store.getState())),
    [store],
  );
}
