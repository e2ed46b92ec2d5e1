import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { UserProfile } from '@/api/entities';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { GROUPS, useUserGroups } from './useUserGroups';

function renderWithGroups(groups: unknown) {
  const { store } = createActionTestStore();
  // Cast: a profile restored from the device is only known to be a record.
  const profile = { id: 7, groups } as UserProfile;
  store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: profile });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useUserGroups(), { wrapper }).result.current;
}

describe('useUserGroups', () => {
  it.each([
    {
      case: 'in the group',
      groups: [{ name: 'x' }, { name: GROUPS.VELMORA_PLUS_SOFTLAUNCH }],
      in: true,
    },
    { case: 'in other groups only', groups: [{ name: GROUPS.AFTER_SALES_SOFTLAUNCH }], in: false },
    { case: 'in no group', groups: [], in: false },
    { case: 'without groups', groups: undefined, in: false },
    { case: 'with groups of null', groups: null, in: false },
    { case: 'with groups that are no list', groups: 'velmora_plus_softlaunch', in: false },
    {
      case: 'with entries that are no records',
      groups: [null, 'velmora_plus_softlaunch'],
      in: false,
    },
  ])('a user $case: $in', ({ groups, in: expected }) => {
    expect(renderWithGroups(groups).isUserInGroup(GROUPS.VELMORA_PLUS_SOFTLAUNCH)).toBe(expected);
  });
});
