import type { Geolocation } from '@/state/global/globalActionTypes';
import { isPlainObject } from '@/api/isPlainObject';

export type Position = { readonly latitude: number; readonly longitude: number };

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The stored position fix, or null while none is known (or what is stored is no position). */
export function positionOf(geolocation: Partial<Geolocation> | null | undefined): Position | null {
  const coords: unknown = geolocation?.coords;
  if (!isPlainObject(coords)) return null;
  const { latitude, longitude } = coords;
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null;
}
