import type { Passenger } from '@/api/entities';
import { capitalized } from '@/components/text/capitalized';
import { t } from '@/i18n/translator';

/** The count with its word, as "1 Passenger" or "3 Passengers". */
export function passengerCountText(count: number): string {
  const word = count > 1 ? t('PASSENGERS_PASSENGERS') : t('MISSING_PASSENGER_PASSENGER');
  return `${count} ${capitalized(word.toLowerCase())}`;
}

/** Every entry counts, whatever its kind. */
export function constructPassengersText(passengerList: readonly Passenger[]): string {
  return passengerCountText(passengerList.length);
}
