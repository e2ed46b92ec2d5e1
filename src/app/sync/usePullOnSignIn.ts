import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAllPurchased } from '@/actions/tickets/getAllPurchased';
import type { AppDispatch } from '@/state/appThunk';
import { selectIsLoggedIn } from '@/state/session/sessionSelectors';

/**
 * Each time the session becomes signed in (a sign-in, a restore, or signed in at mount) this is
 * its one pull: the sign-in action leaves it here, so neither list is fetched twice.
 */
export function usePullOnSignIn(): void {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector(selectIsLoggedIn);

  useEffect(() => {
    if (isLoggedIn) void dispatch(getAllPurchased({ getNew: true }));
  }, [isLoggedIn, dispatch]);
}
