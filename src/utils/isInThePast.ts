import dayjs, { type ConfigType } from 'dayjs';

/** True when now is strictly later than the date-time; false without one. */
export function isInThePast(dateTime: ConfigType): boolean {
  if (dateTime === null || dateTime === undefined || dateTime === '') {
    return false;
  }
  return dayjs().isAfter(dateTime);
}
