import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getAnalytics } from '@/platform/analytics';
import type { RootState } from '@/state/rootReducer';
import { selectProfile, selectProfileId } from '@/state/session/sessionSelectors';
import { toPlainData } from '@/state/toPlainData';

const ZIR_GROUP = 'voz_zir';

const isInGroup = (groups: unknown, name: string): boolean =>
  Array.isArray(groups) &&
  groups.some(
    (entry: unknown) =>
      typeof entry === 'object' && entry !== null && 'name' in entry && entry.name === name,
  );

/** Names the signed-in user to analytics, with the user's group where analytics asks for it. */
export function useAnalyticsIdentity(): void {
  const store = useStore<RootState>();
  const profileId = useSelector(selectProfileId);

  useEffect(() => {
    if (typeof profileId !== 'number' && typeof profileId !== 'string') return;
    const analytics = getAnalytics();
    analytics.setUserId(String(profileId));
    const groups = toPlainData(selectProfile(store.getState()).get('groups'));
    if (isInGroup(groups, ZIR_GROUP)) analytics.setUserProperty('zir_user', 'true');
  }, [profileId, store]);
}
