import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';

/** Has the server mail the address-confirmation link again; a failure shows nothing. */
export function resendVerifyEmail(): AppThunk<Promise<void>> {
  return async (_dispatch, getState, newApi) => {
    try {
      await newApi.get(`${apiUrlOf(getState())}/accounts/verify_email/`, {
        acceptsEmptyAnswer: true,
      });
    } catch (error) {
      logActionFailure('resendVerifyEmail', error);
    }
  };
}
