import type { ConfigType } from 'dayjs';

import { parseAsLocal } from './parseAsLocal';

/** The clock time of a date-time as "HH:mm", at the offset written in its text. */
export function formatTime(time: ConfigType): string {
  if (time === null || time === undefined || time === '') {
    return '';
  }
  const parsed = parseAsLocal(time);
  return parsed.isValid() ? parsed.format('HH:mm') : '';
}
