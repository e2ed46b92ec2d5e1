import type { RootState } from '@/state/rootReducer';

/** What the Apple Pay introduction's rule decides on: the membership, the card, the last showing. */
export function selectAppleSplashInputs(state: RootState) {
  const { profile } = state.session;
  return {
    subscriptionStatus: profile.getIn(['velmora_plus', 'status']),
    hasEmvCard: profile.get('has_emv_card') === true,
    showedDate: state.session.emv_apple_showed_date,
  };
}
