import type { ApiCredentials } from '@/config/apiCredentials';
import type { RootState } from '@/state/rootReducer';
import type { AppThunk } from '@/state/appThunk';
import { navigator } from '@/navigation/navigator';
import { AUTH } from '@/navigation/routeNames';
import { errorReporter } from '@/platform/errorReporter';
import { flushDeviceStorage } from '@/services/flushDeviceStorage';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import {
  selectGeolocationPermission,
  selectNativeGeolocationPermission,
} from '@/state/onboarding/onboardingSelectors';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { selectIsLoggedIn } from '@/state/session/sessionSelectors';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { LOCATION_PERMISSION_STATES, type LocationPermissionState } from '@/utils/permissionStates';

export type LogoutOptions = {
  goToStart?: boolean;
  /** The credential set to use after the logout instead of the build's own. */
  apiCredentials?: ApiCredentials;
  /** The developer's credential sets to keep across the logout. */
  userDefinedAPICredentials?: readonly ApiCredentials[];
};

const START_SCREEN_DELAY_MS = 2000;

// A state restored from an older entry may lack a permission; it counts as never asked.
function permissionOrUndetermined(value: LocationPermissionState | null | undefined) {
  return value ?? LOCATION_PERMISSION_STATES.UNDETERMINED;
}

function locationPermissions(state: RootState) {
  return {
    geolocation: permissionOrUndetermined(selectGeolocationPermission(state)),
    nativeGeolocation: permissionOrUndetermined(selectNativeGeolocationPermission(state)),
  };
}

/**
 * Ends the session: resets the user's slices, empties the device storage and the secure
 * credentials, keeps the location-permission states and, with `goToStart`, opens the sign-in
 * start screen `START_SCREEN_DELAY_MS` later. Gives true, or the error of the step that failed
 * (the steps after it are skipped and nothing is navigated).
 */
export function logout(options: LogoutOptions = { goToStart: true }): AppThunk<Promise<unknown>> {
  return async (dispatch, getState, { clearSecureCredentials }) => {
    try {
      dispatch({ type: sessionActionTypes.LOGOUT });
      // Nobody is signed in from here on: no report, not even of a failing step below, names the
      // user who left.
      errorReporter.setUser(null);
      const permissions = locationPermissions(getState());
      await flushDeviceStorage();
      await clearSecureCredentials();
      dispatch({
        type: onboardingActionTypes.SET_GEOLOCATION_PERMISSION,
        payload: permissions.geolocation,
      });
      dispatch({
        type: onboardingActionTypes.SET_NATIVE_GEOLOCATION_PERMISSION,
        payload: permissions.nativeGeolocation,
      });
      if (options.apiCredentials) {
        dispatch({ type: sessionActionTypes.SET_API_CREDENTIALS, payload: options.apiCredentials });
      }
      if (options.userDefinedAPICredentials) {
        dispatch({
          type: sessionActionTypes.SET_ALL_USER_DEFINED_API_CREDENTIALS,
          payload: options.userDefinedAPICredentials,
        });
      }
      dispatch({ type: ticketActionTypes.RESET_ACQUIRED_INITIAL_FLAGS });
    } catch (error) {
      errorReporter.notify(error, { action: 'logout' });
      return error;
    }
    if (options.goToStart) {
      setTimeout(() => {
        // A sign-in that finished in the meantime has taken the user into the app already;
        // the start screen would put a signed-in user back at the sign-in.
        if (selectIsLoggedIn(getState())) return;
        navigator.navigate({ routeName: AUTH.name, params: { screen: AUTH.SCREENS.START } });
      }, START_SCREEN_DELAY_MS);
    }
    return true;
  };
}
