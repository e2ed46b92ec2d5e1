import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { fetchFeatureSwitches } from '@/actions/global/fetchFeatureSwitches';
import { getProfile } from '@/actions/session/getProfile';
import { splashScreen } from '@/platform/splashScreen';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';

/** How long the splash screen stays up once the stored state is back, while the first screen draws. */
export const SPLASH_HIDE_DELAY_MS = 1250;

/**
 * What runs once the stored state is back, before the app is shown: the splash screen goes a
 * moment later, and the feature switches and (for a signed-in user) the profile are fetched,
 * neither awaited. Once per run: the gate lifts again after an updating screen, the steps do not.
 */
export function useBeforeLift(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const lifted = useRef(false);
  const splashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (splashTimer.current !== null) clearTimeout(splashTimer.current);
    },
    [],
  );

  return useCallback(() => {
    if (lifted.current) return;
    lifted.current = true;
    splashTimer.current = setTimeout(() => {
      splashTimer.current = null;
      void splashScreen.hide();
    }, SPLASH_HIDE_DELAY_MS);
    void dispatch(fetchFeatureSwitches());
    if (store.getState().session.isLoggedIn) void dispatch(getProfile());
  }, [dispatch, store]);
}
