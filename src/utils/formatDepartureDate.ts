import dayjs, { type ConfigType } from 'dayjs';

const UNDEFINED_DEPARTURE_DATE = 'Undefined departure date';

/**
 * "ddd DD MMM" in the phone's local time, the names cut to three letters so that longer short
 * names (the Dutch "sept") line up with the rest.
 */
export function formatDepartureDate(value: ConfigType): string {
  if (value === null || value === undefined || value === '') {
    return UNDEFINED_DEPARTURE_DATE;
  }
  const date = dayjs(value);
  if (!date.isValid()) {
    return UNDEFINED_DEPARTURE_DATE;
  }
  return `${date.format('ddd').slice(0, 3)} ${date.format('DD')} ${date.format('MMM').slice(0, 3)}`;
}
