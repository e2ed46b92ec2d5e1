import type { Coordinate } from '@/platform/maps/mapTypes';
import { selectGeolocation } from '@/state/global/globalSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';

/** The phone's last position fix from the store, or null while there is none. */
export function useStoredPosition(): Coordinate | null {
  const geolocation = useImmutableSelector(selectGeolocation);
  const coords = geolocation.coords;
  if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') return null;
  return { latitude: coords.latitude, longitude: coords.longitude };
}
