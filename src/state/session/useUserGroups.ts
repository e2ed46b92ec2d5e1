import { useCallback, useMemo } from 'react';

import type { RootState } from '@/state/rootReducer';
import { useImmutableSelector } from '@/state/useImmutableSelector';

/** The user groups the app tests, as the server names them in the profile's `groups`. */
export const GROUPS = {
  AFTER_SALES_SOFTLAUNCH: 'after_sales_softlaunch',
  GTFS_RT_VEHICLE_TRACKING: 'gtfs_rt_vehicle_tracking',
  VELMORA_PLUS_SOFTLAUNCH: 'velmora_plus_softlaunch',
} as const;

export type GroupName = (typeof GROUPS)[keyof typeof GROUPS];

export type UserGroups = { isUserInGroup: (name: GroupName) => boolean };

const selectGroups = (state: RootState): unknown => state.session.profile.get('groups');

const isGroupNamed = (entry: unknown, name: string): boolean =>
  typeof entry === 'object' && entry !== null && 'name' in entry && entry.name === name;

/**
 * The user's groups. A restored profile is only known to be a record, so groups that are not a
 * list of entries count as no group rather than breaking every screen that asks.
 */
export function useUserGroups(): UserGroups {
  const groups = useImmutableSelector(selectGroups);
  const isUserInGroup = useCallback(
    (name: GroupName) => Array.isArray(groups) && groups.some((entry) => isGroupNamed(entry, name)),
    [groups],
  );
  return useMemo(() => ({ isUserInGroup }), [isUserInGroup]);
}
