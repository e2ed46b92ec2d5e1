import type { MissingInfoMessage, Passenger } from '@/api/entities';
import { t } from '@/i18n/translator';

const isAboutPassenger = (message: MissingInfoMessage, passenger: Passenger) =>
  message.type === 'missing_info' &&
  message.object_type === 'passenger' &&
  String(message.object_id) === String(passenger.id);

/**
 * The cards of the form: one per message, led by a name card for every passenger the server asks
 * nothing about, prefilled with their names, so that every passenger is shown.
 */
export function checkIsMissingInfoForAllPasses(
  passengers: readonly Passenger[] | null | undefined,
  messages: readonly MissingInfoMessage[],
): MissingInfoMessage[] {
  if (!passengers || passengers.length === 0) return [...messages];
  const added = passengers
    .filter((passenger) => !messages.some((message) => isAboutPassenger(message, passenger)))
    .map((passenger): MissingInfoMessage => ({
      type: 'missing_info',
      object_type: 'passenger',
      object_id: passenger.id,
      fields: [
        {
          key: 'first_name',
          label: t('MISSING_PASSENGER_FIRST_NAME'),
          input_type: 'text',
          value: passenger.first_name ?? undefined,
        },
        {
          key: 'last_name',
          label: t('MISSING_PASSENGER_LAST_NAME'),
          input_type: 'text',
          value: passenger.last_name ?? undefined,
        },
      ],
    }));
  return [...added, ...messages];
}
