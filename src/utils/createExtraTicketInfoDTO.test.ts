/*
 * Checks the summary built from a day-ticket offer, once with its product and tickets filled in
 * and once with nothing but an id.
 */
import { createExtraTicketInfoDTO } from './createExtraTicketInfoDTO';

describe('createExtraTicketInfoDTO', () => {
  it('sums up the offer by its product: passengers, allowed modes in order, name and logo', () => {
    expect(
      createExtraTicketInfoDTO({
        id: 7,
        tickets: [{ id: 1 }, { id: 2 }, { id: 3 }],
        day_ticket_product: {
          id: 3,
          name: 'Day ticket Utrecht',
          logo: 'https://logos.example/u.png',
          travel_predicates: [{ modality: 'Bus' }, { modality: 'Tram' }],
        },
      }),
    ).toEqual({
      type: 'day-ticket',
      passengers: 3,
      mode: 'Bus',
      allowed_modes: ['Bus', 'Tram'],
      name: 'Day ticket Utrecht',
      agency_logo: 'https://logos.example/u.png',
    });
  });

  it('has no name, modes or passengers for an offer without product or tickets', () => {
    // toMatchObject compares only the fields listed here. The empty list and the null name matter
    // because the result type makes both fields required.
    expect(createExtraTicketInfoDTO({ id: 7 })).toMatchObject({
      passengers: 0,
      allowed_modes: [],
      name: null,
    });
  });
});
