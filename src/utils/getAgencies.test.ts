/*
 * Checks the filter for transit legs and the operator text built on top of it, using one shared
 * list of legs.
 */
import type { Leg } from '@/api/entities';

import { getAgencies } from './getAgencies';
import { getTransitLegs } from './getTransitLegs';

/**
 * Walking has an operator and Tram has none, so the text must skip "Feet" yet keep an empty place
 * at the end: "NS, RET, ".
 */
const legs: Leg[] = [
  { mode: 'Walking', agency: 'Feet' },
  { mode: 'Train', agency: 'NS' },
  { mode: 'Transfer' },
  { mode: 'Bus', agency: 'RET' },
  { mode: 'Tram' },
];

describe('getTransitLegs', () => {
  it('keeps the transit legs in order', () => {
    expect(getTransitLegs(legs)?.map(({ mode }) => mode)).toEqual(['Train', 'Bus', 'Tram']);
  });

  it.each([undefined, null])('gives null for %p', (given) => {
    expect(getTransitLegs(given)).toBeNull();
  });
});

describe('getAgencies', () => {
  // An empty list gives an empty text, but a missing list gives null. The null leg must be
  // filtered out before its agency is read.
  it.each<[string, Leg[] | null | undefined, string | null]>([
    ['transit operators in order', legs, 'NS, RET, '],
    ['walking only', [{ mode: 'Walking', agency: 'Feet' }], ''],
    ['an empty list', [], ''],
    ['no list', undefined, null],
    ['a list with holes', [null, { mode: 'Metro', agency: 'GVB' }] as Leg[], 'GVB'],
  ])('joins %s', (_, given, expected) => {
    expect(getAgencies(given)).toBe(expected);
  });
});
