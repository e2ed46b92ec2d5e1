import type { RootState } from '@/state/rootReducer';

// Apart from the session's other selectors, which the first screen loads: only the card's
// onboarding asks these.

/** Epoch milliseconds before which no new SMS code is sent, or null. */
export const selectSendSmsRetryLimit = (state: RootState) => state.session.sendSmsRetryLimit;

/** The number the profile has verified; empty text while none is. */
export const selectVerifiedPhoneNumber = (state: RootState): string =>
  String(state.session.profile.get('verified_phone_number') ?? '');

/** The number the user gave, as the phone screen starts with it; empty text for none. */
export const selectProfilePhoneNumber = (state: RootState): string =>
  String(state.session.profile.get('phone_number') ?? '');

/** The number the last code was sent for, and whether it is confirmed. */
export function selectPhoneVerificationState(state: RootState) {
  const verification = state.session.phoneVerification;
  const number: unknown = verification.get('number');
  return {
    number: typeof number === 'string' ? number : null,
    verified: verification.get('verification_status') === 'VERIFIED',
  };
}
