import type { RootState } from '@/state/rootReducer';

export const selectSignupForm = (state: RootState) => state.auth.formData;

/** The address that the start screen checked, absent before the check. */
export const selectSignupEmail = (state: RootState) => state.auth.formData.get('email');
