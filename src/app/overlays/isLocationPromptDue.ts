import { LOCATION_PERMISSION_STATES, type LocationPermissionState } from '@/utils/permissionStates';

/** The app's own location prompt shows until the user answers it, and again when asked to. */
export function isLocationPromptDue(softPermission: LocationPermissionState): boolean {
  return (
    softPermission === LOCATION_PERMISSION_STATES.UNDETERMINED ||
    softPermission === LOCATION_PERMISSION_STATES.ASK_AGAIN_NOW
  );
}
