import { t } from '@/i18n/translator';

import { durationParts } from './durationParts';

/**
 * Short duration text such as " 2h 5m" or "1d  5m": days and hours are left out when 0 but keep
 * their blank, minutes are always shown, months and years never. Empty for an unreadable count.
 */
export function formatDuration(duration: unknown): string {
  const parts = durationParts(duration);
  if (parts === null) {
    return '';
  }
  const days = parts.days > 0 ? `${parts.days}${t('DURATION_FORMAT_DAYS')}` : '';
  const hours = parts.hours > 0 ? `${parts.hours}${t('DURATION_FORMAT_HOURS')}` : '';
  return `${days} ${hours} ${parts.minutes}${t('DURATION_FORMAT_MINUTES')}`;
}
