import type { DayTicketOfferEntity, JourneyEntity } from '@/api/entities';

import { getFeedbackInformation } from './getFeedbackInformation';

describe('getFeedbackInformation', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  const journey: JourneyEntity = {
    id: 42,
    transit_origin: { name: 'Amsterdam Centraal' },
    transit_destination: { name: 'Rotterdam Centraal' },
    purchased_datetime: '2024-03-09T10:00:00',
    plan: {
      legs: [
        { mode: 'Walking' },
        { mode: 'Train', agency: 'NS' },
        { mode: 'Metro', agency: 'RET' },
      ],
    },
  };

  const offer: DayTicketOfferEntity = {
    id: 7,
    day_ticket_product: { id: 3, name: 'Dagkaart Rotterdam' },
    tickets: [],
  };

  it('describes a journey', () => {
    expect(getFeedbackInformation(journey)).toBe(
      '[van: Amsterdam Centraal, naar: Rotterdam Centraal, vervoerder(s): NS, RET, id: 42 datum: 09-03-2024] ',
    );
  });

  it('describes a trip-list offer with its start date', () => {
    expect(getFeedbackInformation({ ...offer, _startTime: '2024-02-01T08:00:00' })).toBe(
      '[product naam: Dagkaart Rotterdam, id: 7, datum: 01-02-2024] ',
    );
  });

  it('dates an offer taken from the store by its first ticket', () => {
    const stored: DayTicketOfferEntity = {
      ...offer,
      tickets: [{ id: 1, date_created: '2024-01-15T09:30:00' }],
    };
    expect(getFeedbackInformation(stored)).toBe(
      '[product naam: Dagkaart Rotterdam, id: 7, datum: 15-01-2024] ',
    );
  });

  it('dates an offer without start or ticket today', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 30, 12, 0) });
    expect(getFeedbackInformation(offer)).toBe(
      '[product naam: Dagkaart Rotterdam, id: 7, datum: 30-06-2024] ',
    );
  });

  it('leaves out what a journey lacks', () => {
    expect(getFeedbackInformation({ id: 3 })).toBe(
      '[van: , naar: , vervoerder(s): , id: 3 datum: ] ',
    );
  });

  it.each([null, undefined])('gives null for %p', (item) => {
    expect(getFeedbackInformation(item)).toBeNull();
  });
});
