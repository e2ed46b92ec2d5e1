/*
 * Checks how a leg becomes a ticket summary, first field by field and then with the ticket list
 * empty, null or lacking a title.
 */
import type { Leg } from '@/api/entities';

import { createExtraTicketInfoLeg } from './createExtraTicketInfoLeg';

/**
 * Shared by the cases below, which spread it into copies instead of changing it. The three delays
 * differ so that a swap between them would fail, and the second ticket's own oneliner shows that
 * the title comes from the first.
 */
const leg: Leg = {
  mode: 'Train',
  info: 'Intercity; to Utrecht',
  departure_time: '2027-01-02T10:00:00+01:00',
  arrival_time: '2027-01-02T10:30:00+01:00',
  delay: 60,
  rt_departure_delay: 120,
  rt_arrival_delay: -30,
  origin: { name: 'Amsterdam Centraal' },
  destination: { name: 'Utrecht Centraal' },
  agency: 'NS',
  agency_logo: 'https://logos.example/ns.png',
  tickets: [
    { id: 1, conditions: { oneliner: 'Single, 2nd class' } },
    { id: 2, conditions: { oneliner: 'Other passenger' } },
  ],
};

describe('createExtraTicketInfoLeg', () => {
  it('sums up the leg with its delays, passengers and the first ticket as title', () => {
    expect(createExtraTicketInfoLeg(leg)).toEqual({
      type: 'journey',
      passengers: 2,
      mode: 'Train',
      info: 'Intercity; to Utrecht',
      departure_time: '2027-01-02T10:00:00+01:00',
      arrival_time: '2027-01-02T10:30:00+01:00',
      delay: 60,
      departureDelay: 120,
      arrivalDelay: -30,
      origin_name: 'Amsterdam Centraal',
      destination_name: 'Utrecht Centraal',
      agency: 'NS',
      agency_logo: 'https://logos.example/ns.png',
      name: 'Single, 2nd class',
      allowed_modes: [],
    });
  });

  // Each row replaces only the tickets. The third still holds one ticket, so it expects one
  // passenger with a null name, while the first two expect 0.
  it.each<[string, Leg]>([
    ['no tickets', { ...leg, tickets: [] }],
    ['tickets left out', { ...leg, tickets: null }],
    ['a first ticket without conditions', { ...leg, tickets: [{ id: 1 }] }],
  ])('has no title and counts the passengers with %s', (_case, given) => {
    const info = createExtraTicketInfoLeg(given);
    expect(info.name).toBeNull();
    expect(info.passengers).toBe(given.tickets?.length ?? 0);
  });
});
