import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { setGeolocation } from '@/actions/global/globalActionCreators';
import { errorReporter } from '@/platform/errorReporter';
import { location } from '@/platform/location';
import type { LocationPermissionAnswer, PositionFix } from '@/platform/locationTypes';
import type { AppDispatch } from '@/state/appThunk';
import { selectNativeGeolocationPermission } from '@/state/onboarding/onboardingSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { LOCATION_PERMISSION_STATES } from '@/utils/permissionStates';

export const POSITION_FIX_TIMEOUT_MS = 20000;

async function checkedPermission(): Promise<LocationPermissionAnswer> {
  try {
    return await location.checkPermission();
  } catch (error) {
    errorReporter.notify(error, { context: 'Check the location permission' });
    return 'unavailable';
  }
}

const ignorePositionFailure = () => undefined;

/**
 * Keeps the phone's last position in the store while the app may use location, and an empty
 * record while it may not. Checked again whenever the app's record of the system permission
 * changes, since that is the only sign of it the app gets.
 */
export function useNewGeolocation(): void {
  const dispatch = useDispatch<AppDispatch>();
  const nativePermission = useImmutableSelector(selectNativeGeolocationPermission);

  useEffect(() => {
    let running = true;
    let stopWatch: (() => void) | null = null;
    // A position that arrives after the permission changed or the owner went must not be
    // stored: the user may just have withdrawn it.
    const storePosition = ({ coords }: PositionFix) => {
      if (running) dispatch(setGeolocation({ coords }));
    };

    void checkedPermission().then((answer) => {
      if (!running) return;
      if (nativePermission !== LOCATION_PERMISSION_STATES.AUTHORIZED || answer !== 'granted') {
        dispatch(setGeolocation({}));
        return;
      }
      location
        .getCurrentPosition({ highAccuracy: false, timeoutMs: POSITION_FIX_TIMEOUT_MS })
        .then(storePosition, ignorePositionFailure);
      stopWatch = location.watchPosition(storePosition, ignorePositionFailure);
    });

    return () => {
      running = false;
      stopWatch?.();
    };
  }, [dispatch, nativePermission]);
}
