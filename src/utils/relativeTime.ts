import dayjs, { type ConfigType } from 'dayjs';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTimePlugin);

/** How far `time` lies from `now` in the chosen language's wording, such as "in 3 hours". */
export function relativeTime(time: ConfigType, now: ConfigType): string {
  return dayjs(time).from(now);
}
