import type { Passenger } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';

import { constructPassengersText } from './constructPassengersText';

beforeAll(() => setI18nConfig());

const adult: Passenger = { first_name: null, last_name: null, _type: 'adult' };
const untyped: Passenger = { first_name: 'Ada', age: 36 };

describe('constructPassengersText', () => {
  it.each<[string, readonly Passenger[], string]>([
    ['one adult', [adult], '1 Passenger'],
    ['one entry of no kind', [untyped], '1 Passenger'],
    ['two adults', [adult, adult], '2 Passengers'],
    ['entries of any kind', [adult, untyped, untyped], '3 Passengers'],
  ])('counts %s as "%s"', (_case, list, expected) => {
    expect(constructPassengersText(list)).toBe(expected);
  });
});
