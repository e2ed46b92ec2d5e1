import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import { whenNavigatorReady } from '@/navigation/navigator';
import { dynamicLinks } from '@/platform/dynamicLinks';
import type { DynamicLink } from '@/platform/dynamicLinksTypes';

/**
 * The root's dynamic links: every one received while the app runs, and the one that opened it,
 * each handed to `handleDynamicLink` with the session's login flag as it stands then.
 */
export function useDynamicLinks(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    const handle = (link: DynamicLink) => {
      const { isLoggedIn } = store.getState().session;
      // The handler and the sign-in and planner actions it calls are fetched with the first link.
      import('./handleDynamicLink')
        .then(({ handleDynamicLink }) => dispatch(handleDynamicLink(link, isLoggedIn)))
        .catch((error: unknown) => logActionFailure('Dynamic link', error));
    };
    const removeListener = dynamicLinks.onLink(handle);
    let mounted = true;
    void (async () => {
      try {
        const link = await dynamicLinks.getInitialLink();
        if (link === null) return;
        // Its action may sign in or open a journey: that needs the stored session and screens.
        await whenNavigatorReady();
        if (mounted) handle(link);
      } catch (error) {
        logActionFailure('Initial dynamic link', error);
      }
    })();
    return () => {
      mounted = false;
      removeListener();
    };
  }, [dispatch, store]);
}
