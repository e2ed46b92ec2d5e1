import dayjs, { type ConfigType } from 'dayjs';

import { DAYS_TO_PULL_PURCHASED } from '@/config/appConstants';

/**
 * Whether the purchased items are due to be pulled again. A recorded time in a later second than
 * now (a phone clock set back) is not due; an unreadable one is.
 */
export function checkTimeToPullPurchased(lastPulled: ConfigType): boolean {
  if (lastPulled === null || lastPulled === undefined || lastPulled === '') {
    return true;
  }
  const due = dayjs(lastPulled).add(Math.round(DAYS_TO_PULL_PURCHASED), 'day');
  return !due.isAfter(dayjs(), 'second');
}
