import { JOURNEY_STATUSES } from '@/api/statuses';
import { t } from '@/i18n/translator';
import { formatDuration } from '@/utils/formatDuration';

/**
 * What an active day ticket's card says of its validity at `now`: not activated yet, when it
 * becomes active, how long it is still valid, or how long ago it expired. A ticket without
 * validity times yet reads as expiring in no time.
 */
export function dayTicketBadgeText(
  status: string | null,
  validityStart: string,
  validityEnd: string,
  now: number,
): string {
  if (status === JOURNEY_STATUSES.future) return t('DAYTICKET_NOT_ACTIVATED');
  const start = Date.parse(validityStart);
  const end = Date.parse(validityEnd);
  if (start > now) return `${t('DAYTICKET_BECOMES_ACTIVE_IN')} ${formatDuration(start - now)}`;
  if (end < now) return t('EXPIRED_AGO', { time: formatDuration(now - end) });
  return `${t('DAYTICKET_EXPIRES_IN')} ${formatDuration(Number.isNaN(end) ? 0 : end - now)}`;
}
