import type { RootState } from '@/state/rootReducer';

export const selectSignupForm = (state: RootState) => state.auth.formData;
