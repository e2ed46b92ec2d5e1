import { t } from '@/i18n/translator';

/** The greeting for the local hour: night until 6, morning until 12, afternoon until 18. */
export function greetingTime(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 6) return t('GOOD_NIGHT');
  if (hour < 12) return t('GOOD_MORNING');
  if (hour < 18) return t('GOOD_AFTERNOON');
  return t('GOOD_EVENING');
}
