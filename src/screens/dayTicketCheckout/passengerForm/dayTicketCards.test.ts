/*
 * Checks both ends of the passenger form: which cards a set of passengers and messages yields, and
 * which passengers the entries keyed by those cards turn into. The first part is a table run
 * through one assertion. Each card is cut down there to its key, its fields with their values and
 * its age, so labels and input types are not compared. The second part feeds ids and made-up keys
 * to the reverse step.
 */
import type { MissingInfoMessage, Passenger } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';

import { dayTicketCardsOf } from './dayTicketCardsOf';
import { dayTicketPassengersOf } from './dayTicketPassengersOf';

/**
 * The first name 'Server' tells where a card's name came from: where the passenger's names take
 * over, 'Ada' stands in its place and 'Server' is gone.
 */
const phoneMessage = (id: number, type = 'missing_info'): MissingInfoMessage => ({
  type,
  object_type: 'passenger',
  object_id: id,
  fields: [
    { key: 'first_name', label: 'First', input_type: 'text', value: 'Server' },
    { key: 'phone_number', label: 'Phone', input_type: 'phone' },
  ],
});
const journeyMessage: MissingInfoMessage = {
  type: 'missing_info',
  object_type: 'journey',
  object_id: 1,
};

/** Each card as its key, its fields with their values, and its age. */
const shapeOf = (cards: ReturnType<typeof dayTicketCardsOf>) =>
  cards.map(({ message, age }) => ({
    id: message.object_id,
    fields: (message.fields ?? []).map((field) => `${field.key}=${String(field.value ?? '')}`),
    age,
  }));

// The name fields take their labels from the translator, so it is set up before the cases run.
beforeAll(() => setI18nConfig());

describe('dayTicketCardsOf', () => {
  const ada: Passenger = { first_name: 'Ada', last_name: 'Byron', age: 36 };
  // Age 0 and the absent last name are edge cases: the age must stay 0, and the name must come out
  // empty.
  const bo: Passenger = { first_name: 'Bo', age: 0 };

  // The number in each row is the ticket amount. With two tickets and messages 12 and 7, the
  // counts match, so the messages are sorted and 7 gets Ada's names; her age stays off the card,
  // as she has no id to match it by.
  it.each<[string, Passenger[], MissingInfoMessage[], number, ReturnType<typeof shapeOf>]>([
    [
      'no passengers: the passenger messages',
      [],
      [phoneMessage(9), journeyMessage],
      1,
      [{ id: 9, fields: ['first_name=Server', 'phone_number='], age: undefined }],
    ],
    [
      'every passenger has a message: the messages',
      [{ id: 9, age: 41 }],
      [phoneMessage(9)],
      2,
      [{ id: 9, fields: ['first_name=Server', 'phone_number='], age: 41 }],
    ],
    [
      'fewer messages than tickets: a name card per passenger, in order, then the messages',
      [ada, bo],
      [phoneMessage(9)],
      2,
      [
        { id: 'passenger-0', fields: ['first_name=Ada', 'last_name=Byron'], age: 36 },
        { id: 'passenger-1', fields: ['first_name=Bo', 'last_name='], age: 0 },
        { id: 9, fields: ['first_name=Server', 'phone_number='], age: undefined },
      ],
    ],
    [
      'as many messages as tickets: the lowest id gets the first passenger\u2019s names',
      [ada],
      [phoneMessage(12), phoneMessage(7)],
      2,
      [
        { id: 7, fields: ['first_name=Ada', 'last_name=Byron', 'phone_number='], age: undefined },
        { id: 12, fields: ['first_name=Server', 'phone_number='], age: undefined },
      ],
    ],
    [
      'a message of another type still makes a card, but does not count as the passenger\u2019s',
      [{ id: 4, first_name: 'Cy' }],
      [phoneMessage(4, 'warning')],
      2,
      [
        { id: 4, fields: ['first_name=Cy', 'last_name='], age: undefined },
        { id: 4, fields: ['first_name=Server', 'phone_number='], age: undefined },
      ],
    ],
  ])('%s', (_case, passengers, messages, tickets, expected) => {
    expect(shapeOf(dayTicketCardsOf(passengers, messages, tickets))).toEqual(expected);
  });
});

describe('dayTicketPassengersOf', () => {
  // JavaScript lists whole-number keys first and rising, so 7 and 12 come out ahead of
  // 'passenger-0', although that one is written first.
  it('sends ids for cards keyed by one, in rising order, and none for cards made without', () => {
    expect(
      dayTicketPassengersOf({
        'passenger-0': { first_name: 'Ada' },
        12: { phone_number: '+31612345678' },
        7: { first_name: 'Bo' },
      }),
    ).toEqual([
      { first_name: 'Bo', id: 7 },
      { phone_number: '+31612345678', id: 12 },
      { first_name: 'Ada' },
    ]);
  });
});
