import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { requestVerifyEmail } from '@/api/requests/verifyEmail';

/** Has the server mail the address-confirmation link again; a failure shows nothing. */
export function resendVerifyEmail(): AppThunk<Promise<void>> {
  return async (_dispatch, getState, { newApi }) => {
    try {
      await requestVerifyEmail(newApi, apiUrlOf(getState()));
    } catch (error) {
      logActionFailure('resendVerifyEmail', error);
    }
  };
}
