import dayjs, { type ConfigType } from 'dayjs';

import type { Leg } from '@/api/entities';

import { getMinutes } from './getMinutes';

/**
 * The minutes by which the leg's relative text is shifted: its departure delay until the delayed
 * departure has passed, its arrival delay from then on.
 */
export function liveShiftOf(leg: Leg, now: ConfigType = dayjs()): number {
  const departureShift = getMinutes(leg.rt_departure_delay);
  const delayedDeparture = dayjs(leg.departure_time ?? NaN).add(departureShift, 'minute');
  return dayjs(now).isAfter(delayedDeparture) ? getMinutes(leg.rt_arrival_delay) : departureShift;
}
