import { isPlainObject } from '@/api/isPlainObject';
import { FEATURE_SWITCHES, useFeatureSwitches } from '@/state/global/featureSwitches';
import type { RootState } from '@/state/rootReducer';
import { GROUPS, useUserGroups } from '@/state/session/useUserGroups';
import { useImmutableSelector } from '@/state/useImmutableSelector';

/** The server sends an empty record as well as null for a user without a membership. */
export const isVelmoraPlusMembership = (subscription: unknown): boolean =>
  isPlainObject(subscription) && Object.keys(subscription).length > 0;

const selectIsLoggedIn = (state: RootState) => state.session.isLoggedIn;
const selectSubscription = (state: RootState): unknown => state.session.profile.get('velmora_plus');

/**
 * Whether the app offers the membership: to a signed-in user who is not a member, while the
 * membership is switched on for everyone or for a group the user is in.
 */
export function useIsVelmoraPlusContentVisible(): boolean {
  const isLoggedIn = useImmutableSelector(selectIsLoggedIn);
  const subscription = useImmutableSelector(selectSubscription);
  const { isFeatureSwitchEnabled } = useFeatureSwitches();
  const { isUserInGroup } = useUserGroups();
  return (
    isLoggedIn &&
    !isVelmoraPlusMembership(subscription) &&
    (isFeatureSwitchEnabled(FEATURE_SWITCHES.ENABLE_VELMORA_PLUS_SUBSCRIPTION) ||
      isUserInGroup(GROUPS.VELMORA_PLUS_SOFTLAUNCH))
  );
}
