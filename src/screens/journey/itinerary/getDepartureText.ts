import dayjs, { type ConfigType } from 'dayjs';

import type { Leg } from '@/api/entities';
import { arrivalDepartureText } from '@/utils/arrivalDepartureText';

/**
 * Where the leg stands with its live shift: the clock is moved back by the shift in minutes, so a
 * late train counts down to its delayed departure. Empty at the planned moment itself.
 */
export function getDepartureText(
  leg: Leg,
  shiftMinutes: number,
  now: ConfigType = dayjs(),
): string {
  const reference = dayjs(now).subtract(shiftMinutes, 'minute');
  const { arrDepText } = arrivalDepartureText({ leg }, reference);
  return arrDepText.charAt(0).toUpperCase() + arrDepText.slice(1);
}
