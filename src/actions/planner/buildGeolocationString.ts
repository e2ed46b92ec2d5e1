import type { Geolocation } from '@/state/global/globalActionTypes';

import { decimalText } from '@/api/decimalText';
import { positionOf } from './positionOf';

/** The position as the journey request sends it for the current-location field: "52.1,5.2". */
export function buildGeolocationString(
  geolocation: Partial<Geolocation> | null | undefined,
): string | null {
  const position = positionOf(geolocation);
  return position ? `${decimalText(position.latitude)},${decimalText(position.longitude)}` : null;
}
