import type { RootState } from '@/state/rootReducer';

// Apart from the other onboarding selectors, which load with the first screen: only the bought
// journey's screen reads its two hint flags.
export const selectJourneyHintsShown = (state: RootState) => ({
  onboardingSwipeLegsShown: state.onboarding.onboardingSwipeLegsShown,
  onboardingJourneyMoreOptionsIsShown: state.onboarding.onboardingJourneyMoreOptionsIsShown,
});
