import { getJourneyName } from './getJourneyName';

describe('getJourneyName', () => {
  const entry = {
    id: 1,
    ondemand_offer: { brand: 'Felyx' },
    transit_destination: { name: 'Utrecht Centraal' },
    day_ticket_product: { id: 2, name: 'Dagkaart' },
  };

  it.each<[string, string | null]>([
    ['ods', 'Felyx'],
    ['journey', 'Utrecht Centraal'],
    ['dto', 'Dagkaart'],
    ['taxi', null],
  ])('names a %s entry %p', (type, expected) => {
    expect(getJourneyName(entry, type)).toBe(expected);
  });

  it('gives null when the field is missing', () => {
    expect(getJourneyName({}, 'journey')).toBeNull();
  });
});
