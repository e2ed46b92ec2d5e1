import { processAutocomplete } from './processAutocomplete';

describe('processAutocomplete', () => {
  it.each([
    [
      'the name before the first comma, the rest as location',
      { description: 'Centraal Station, Utrecht, Netherlands' },
      { name: 'Centraal Station', location: 'Utrecht, Netherlands' },
    ],
    ['a name alone', { description: 'Utrecht' }, { name: 'Utrecht', location: '' }],
    ['a place without description', {}, { name: '', location: '' }],
    ['an absent place', null, { name: '', location: '' }],
    [
      'a location trimmed at both ends',
      { description: 'Dam,  Amsterdam, Netherlands ' },
      { name: 'Dam', location: 'Amsterdam, Netherlands' },
    ],
  ])('%s', (_case, place, expected) => {
    expect(processAutocomplete(place)).toEqual(expected);
  });
});
