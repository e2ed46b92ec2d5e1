import dayjs, { type ConfigType } from 'dayjs';

/** Calendar months from one date to another in the phone's local time, ignoring the days. */
export function getMonthDiff(from: ConfigType, to: ConfigType): number {
  const start = dayjs(from);
  const end = dayjs(to);
  return end.month() - start.month() + 12 * (end.year() - start.year());
}
