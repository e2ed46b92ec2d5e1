/*
 * Checks the shop's pure helpers with tables of input and expected result: the list of transport
 * modes, the two ticket-count wordings and the region search. The two wordings share one set of
 * counts, as they must switch from singular to plural at the same point.
 */
import type { DayTicketProduct } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';

import { getUniqueModalities } from './getUniqueModalities';
import { productCountText } from './productCountText';
import { availabilityText } from './RegionItem';
import { searchFilter } from './searchFilter';

// The expected wordings are English texts from the translator, which has to be set up before they
// are asked for. The tables only name the functions; the calls come later, inside the tests.
beforeAll(() => setI18nConfig());

/**
 * Makes one travel predicate per mode, so `withModes(1, 'Bus', 'Bus')` names the same mode twice
 * within one product.
 */
const withModes = (id: number, ...modes: string[]): DayTicketProduct => ({
  id,
  travel_predicates: modes.map((modality) => ({ modality })),
});

describe('getUniqueModalities', () => {
  // In the third case the products name Tram, Bus, Metro and Tram again, which leaves three; `{
  // id: 3 }` has no predicates and adds nothing.
  it.each([
    ['no products', [], []],
    ['one mode named three times', [withModes(1, 'Bus', 'Bus'), withModes(2, 'Bus')], ['Bus']],
    [
      'modes in the order first named, over the products',
      [withModes(1, 'Tram', 'Bus'), withModes(2, 'Metro', 'Tram'), { id: 3 }],
      ['Tram', 'Bus', 'Metro'],
    ],
    ['texts compared exactly', [withModes(1, 'Bus', 'bus')], ['Bus', 'bus']],
  ])('gives %s', (_case, products, expected) => {
    expect(getUniqueModalities(products)).toEqual(expected);
  });
});

describe.each([
  ['productCountText', productCountText, ['0 Ticket', '1 Ticket', '2 Tickets']],
  [
    'availabilityText',
    availabilityText,
    ['0 ticket available', '1 ticket available', '2 tickets available'],
  ],
])('%s', (_name, wording, [none, one, two]) => {
  // A missing count reads as 0, and 0 takes the singular: only counts above 1 give the plural.
  it.each([
    [0, none],
    [1, one],
    [2, two],
    [undefined, none],
  ])('words %s', (count, expected) => {
    expect(wording(count)).toBe(expected);
  });
});

describe('searchFilter', () => {
  // The region without a name counts as an empty text, so only a blank search lists it.
  const regions = [
    { id: 1, name: 'Saint Malo' },
    { id: 2, name: 'Istanbul' },
    { id: 3, name: 'Malo' },
    { id: 4 },
  ];
  const namesFor = (text: string) => searchFilter(regions, text).map((region) => region.id);

  // "intmal" matches across the gap because "Saint Malo" is compared as "saintmalo"; "malo saint"
  // becomes "malosaint", which that text does not hold.
  it.each([
    ['saintma', [1]],
    ['SAINT M', [1]],
    ['t m', [1]],
    ['intmal', [1]],
    ['malo saint', []],
    ['malo', [1, 3]],
    ['ISTANBUL', [2]],
    ['   ', [1, 2, 3, 4]],
    ['', [1, 2, 3, 4]],
  ])('for "%s" lists %j, in the given order', (text, expected) => {
    expect(namesFor(text)).toEqual(expected);
  });
});
