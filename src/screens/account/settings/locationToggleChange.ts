import type { LocationPermissionAnswer } from '@/platform/locationTypes';
import { LOCATION_PERMISSION_STATES, type LocationPermissionState } from '@/utils/permissionStates';

/** What the location switch changes: the recorded system permission, or the in-app prompt. */
export type LocationToggleChange =
  | { readonly kind: 'record'; readonly nativeGeolocationPermission: LocationPermissionState }
  | { readonly kind: 'prompt' }
  | { readonly kind: 'none' };

const { AUTHORIZED, DENIED, UNDETERMINED } = LOCATION_PERMISSION_STATES;

/**
 * The switch's move from what the app recorded and what the system says now. Switching off only
 * records "denied": the system's grant stays, and switching on again records it without asking.
 * A refusal, or a permission never asked for, brings up the app's own prompt, which asks the
 * system or leads to its settings.
 */
export function locationToggleChange(
  recorded: LocationPermissionState,
  answer: LocationPermissionAnswer,
): LocationToggleChange {
  if (recorded === DENIED && answer === 'granted') {
    return { kind: 'record', nativeGeolocationPermission: AUTHORIZED };
  }
  if (recorded === AUTHORIZED) return { kind: 'record', nativeGeolocationPermission: DENIED };
  if (recorded === DENIED && (answer === 'denied' || answer === 'blocked'))
    return { kind: 'prompt' };
  if (recorded === UNDETERMINED) return { kind: 'prompt' };
  return { kind: 'none' };
}
