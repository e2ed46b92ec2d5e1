import dayjs, { type ConfigType } from 'dayjs';

import { t } from '@/i18n/translator';

import { relativeTime } from './relativeTime';

const MINUTE = 60_000;

// A trip whose money went back, or that was never bought, shows when it was for, not when it is.
const DATED_STATUSES: ReadonlySet<unknown> = new Set(['reimbursed', 'purchase_failed']);

function isMissing(value: ConfigType): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * "Now" while a trip runs or starts within a minute, how long until it starts when it lies
 * ahead, and its date ("DD MMM 'YY", local time) once it is over.
 */
export function generateRelativeTimeTillDeparture(
  start: ConfigType,
  end: ConfigType,
  now: ConfigType = dayjs(),
  status?: string | null,
): string {
  if (isMissing(start) || isMissing(end)) {
    return '';
  }
  const startTime = dayjs(start);
  const endTime = dayjs(end);
  const reference = dayjs(now);
  if (!startTime.isValid() || !endTime.isValid() || !reference.isValid()) {
    return '';
  }
  const dateText = startTime.format("DD MMM 'YY");
  if (DATED_STATUSES.has(status)) {
    return dateText;
  }
  const isRunning = reference.isAfter(startTime) && reference.isBefore(endTime);
  if (isRunning || Math.abs(reference.diff(startTime)) < MINUTE) {
    return t('RELATIVE_TIME_NOW');
  }
  if (reference.isBefore(startTime)) {
    return relativeTime(startTime, reference);
  }
  return dateText;
}
