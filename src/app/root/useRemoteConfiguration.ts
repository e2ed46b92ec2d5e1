import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { setRemoteConfigs } from '@/actions/session/sessionActionCreators';
import { remoteConfig } from '@/platform/remoteConfig';
import type { AppDispatch } from '@/state/appThunk';

/**
 * Fetches the remote configuration once and keeps what was activated, each value as text. When
 * nothing new is activated, or any step fails, nothing is kept.
 */
export function useRemoteConfiguration(): void {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        await remoteConfig.setDefaults({});
        const activated = await remoteConfig.fetchAndActivate();
        if (activated && mounted) dispatch(setRemoteConfigs(remoteConfig.getAll()));
      } catch {
        // An unreachable configuration service is no fault of the app's: the defaults stay.
      }
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch]);
}
