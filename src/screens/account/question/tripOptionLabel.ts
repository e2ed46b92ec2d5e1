import type { TripListEntry } from '@/api/entities';
import { t } from '@/i18n/translator';
import { getDateToDisplay } from '@/utils/getDateToDisplay';
import { getJourneyName } from '@/utils/getJourneyName';

/**
 * How the trip picker names a trip: where a journey goes or which product an offer is, with its
 * date in brackets. A journey without destination name is a taxi or else goes by its date alone.
 */
export function tripOptionLabel(entry: TripListEntry): string {
  const date = getDateToDisplay(entry) ?? '';
  const dated = (text: string) => (date === '' ? text : `${text} (${date})`);
  switch (entry._type) {
    case 'dto':
      return dated(entry.day_ticket_product?.name ?? '');
    case 'journey': {
      const destination = getJourneyName(entry, entry._type);
      if (destination) return dated(`${t('CURRENT_JOURNEY_TO')}${destination}`);
      return entry.type === 'taxi' ? dated(t('JOURNEY_CARD_TAXI')) : date;
    }
    default:
      return '';
  }
}
