import dayjs, { type ConfigType } from 'dayjs';

import { t } from '@/i18n/translator';

/** "Today", "Tomorrow" or the date as "MMMM DD", by the calendar day in the phone's local time. */
export function getDay(date: ConfigType, comparisonDate: ConfigType = dayjs()): string {
  const day = dayjs(date);
  const comparison = dayjs(comparisonDate);
  if (!day.isValid() || !comparison.isValid()) {
    return '';
  }
  if (day.isSame(comparison, 'day')) {
    return t('TODAY');
  }
  if (day.isSame(comparison.add(1, 'day'), 'day')) {
    return t('TOMORROW');
  }
  return day.format('MMMM DD');
}
