import dayjs, { type Dayjs } from 'dayjs';

import { t } from '@/i18n/translator';

const DATE_PATTERN = '- HH:mm DD MMM';

/** "Depart - 09:05 03 Mar", "Arrive - 18:30 24 Dec" or "Depart Now". */
export function constructDepartArrivalText(
  departOrArrive: 'depart' | 'arrive',
  date: Dayjs | null,
): string {
  const mode = departOrArrive === 'depart' ? t('DEPART_AT') : t('ARRIVE_AT');
  // A date keeps the language it was made in; the bar shows the app's current one.
  const when = date ? date.locale(dayjs.locale()).format(DATE_PATTERN) : t('SEARCH_OPTIONS_NOW');
  return `${mode} ${when}`;
}
