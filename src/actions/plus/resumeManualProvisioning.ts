import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { pushProvisioning } from '@/platform/pushProvisioning';

import { PLUS_CARD_WALLET_NAME } from './plusCardNames';

/** Starts or resumes adding the card to the wallet by hand; a failure is only logged. */
export function resumeManualProvisioning(referenceId?: string | null): AppThunk<Promise<void>> {
  return async () => {
    try {
      await pushProvisioning.startManualProvisioning(PLUS_CARD_WALLET_NAME, referenceId ?? null);
    } catch (error) {
      logActionFailure('resumeManualProvisioning', error);
    }
  };
}
