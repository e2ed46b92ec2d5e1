import { t } from '@/i18n/translator';

import { getMinutes } from './getMinutes';

/** "Delay of 3 min" or "Early by 2 min"; empty when the delay rounds to no minute. */
export function getDelayText(seconds: number | null | undefined): string {
  const minutes = getMinutes(seconds);
  if (minutes === 0) return '';
  const time = `${Math.abs(minutes)} ${t('DURATION_FORMAT_MINUTES_SHORT')}`;
  return minutes > 0 ? t('DELAY_OF', { time }) : t('EARLY_BY', { time });
}
