import type { MissingInfoMessage, Passenger } from '@/api/entities';
import { t } from '@/i18n/translator';

/** A card of the passenger form: its message (whose object id keys its entries) and its age line. */
type DayTicketCard = {
  readonly message: MissingInfoMessage;
  readonly age: number | null | undefined;
};

const NAME_KEYS: ReadonlySet<string> = new Set(['first_name', 'last_name']);

/** The key of a card made for a passenger without id: never a number, so it is sent without id. */
const addedCardKey = (index: number) => `passenger-${index}`;

function nameFieldsOf(passenger: Passenger | undefined) {
  return [
    {
      key: 'first_name',
      label: t('MISSING_PASSENGER_FIRST_NAME'),
      input_type: 'text',
      value: passenger?.first_name ?? undefined,
    },
    {
      key: 'last_name',
      label: t('MISSING_PASSENGER_LAST_NAME'),
      input_type: 'text',
      value: passenger?.last_name ?? undefined,
    },
  ];
}

const hasId = (passenger: Passenger) => passenger.id !== undefined && passenger.id !== null;

const passengerOf = (passengers: readonly Passenger[], message: MissingInfoMessage) =>
  passengers.find(
    (passenger) => hasId(passenger) && String(passenger.id) === String(message.object_id),
  );

const byObjectId = (left: MissingInfoMessage, right: MissingInfoMessage) =>
  Number(left.object_id) - Number(right.object_id);

/**
 * The cards of the offer's passenger messages. While the offer asks about fewer passengers than
 * tickets, a name card leads for each passenger it asks nothing about; once it asks about as many
 * as there are tickets, the names of the planner's first passenger go on the lowest one.
 */
export function dayTicketCardsOf(
  passengers: readonly Passenger[] | null | undefined,
  messages: readonly MissingInfoMessage[],
  ticketAmount: number,
): DayTicketCard[] {
  const passengerMessages = messages.filter((message) => message.object_type === 'passenger');
  const known = passengers ?? [];
  const asCards = (list: readonly MissingInfoMessage[]) =>
    list.map((message) => ({ message, age: passengerOf(known, message)?.age }));
  const lacking = known
    .map((passenger, index) => ({ passenger, index }))
    .filter(
      ({ passenger }) =>
        !hasId(passenger) ||
        !passengerMessages.some(
          (message) =>
            message.type === 'missing_info' && String(message.object_id) === String(passenger.id),
        ),
    );
  if (known.length === 0 || lacking.length === 0) return asCards(passengerMessages);
  if (passengerMessages.length !== ticketAmount) {
    const added = lacking.map(({ passenger, index }) => ({
      message: {
        type: 'missing_info',
        object_type: 'passenger',
        object_id: hasId(passenger) ? passenger.id : addedCardKey(index),
        fields: nameFieldsOf(passenger),
      },
      // Its own passenger's age, also where several passengers have no id.
      age: passenger.age,
    }));
    return [...added, ...asCards(passengerMessages)];
  }
  const [main, ...others] = asCards([...passengerMessages].sort(byObjectId));
  if (main === undefined) return [];
  const ownFields = (main.message.fields ?? []).filter((field) => !NAME_KEYS.has(field.key));
  return [
    {
      ...main,
      message: { ...main.message, fields: [...nameFieldsOf(known[0]), ...ownFields] },
    },
    ...others,
  ];
}
