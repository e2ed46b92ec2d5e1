import { t } from '@/i18n/translator';

import type { EntryValue } from './createMissingInfoSchema';

/**
 * A card's title: the names as typed, else "Main passenger" for the first card and
 * "Passenger" with its position for the others.
 */
export function cardTitleOf(
  entries: Readonly<Record<string, EntryValue>> | undefined,
  passengerIndex: number,
): string {
  const name = [entries?.first_name, entries?.last_name]
    .filter((part) => part !== undefined && part !== '')
    .join(' ')
    .trim();
  if (name !== '') return name;
  return passengerIndex === 0
    ? t('MAIN_PASSENGER')
    : `${t('MISSING_PASSENGER_PASSENGER')} ${passengerIndex + 1}`;
}
