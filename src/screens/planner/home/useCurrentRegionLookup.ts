import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { getCurrentRegion } from '@/actions/dayTickets/getCurrentRegion';
import type { AppDispatch } from '@/state/appThunk';
import { LOCATION_PERMISSION_STATES, type LocationPermissionState } from '@/utils/permissionStates';

export type CurrentRegionInputs = {
  readonly hasPosition: boolean;
  readonly hasCurrentRegion: boolean;
  readonly nativeGeolocationPermission: LocationPermissionState;
};

/**
 * Asks the server once per mounting for the region the phone is in, as soon as the position is
 * known and the system lets the app use it. A position known before the screen mounted counts
 * at once: a phone lying still sends no new one. After an empty answer or a failure it is not
 * asked again until the screen mounts anew.
 */
export function useCurrentRegionLookup({
  hasPosition,
  hasCurrentRegion,
  nativeGeolocationPermission,
}: CurrentRegionInputs): void {
  const dispatch = useDispatch<AppDispatch>();
  const currentRegionHasBeenSet = useRef(false);

  useEffect(() => {
    if (
      !hasPosition ||
      hasCurrentRegion ||
      currentRegionHasBeenSet.current ||
      nativeGeolocationPermission !== LOCATION_PERMISSION_STATES.AUTHORIZED
    ) {
      return;
    }
    currentRegionHasBeenSet.current = true;
    void dispatch(getCurrentRegion());
  }, [dispatch, hasPosition, hasCurrentRegion, nativeGeolocationPermission]);
}
