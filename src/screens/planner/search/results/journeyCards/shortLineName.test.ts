/*
 * Checks that known line names are shortened, in capitals too, and that 'Intercity Express' stays
 * whole although it starts with Intercity.
 */
import { shortLineName } from './shortLineName';

describe('shortLineName', () => {
  it.each([
    ['Intercity', 'IC'],
    ['SPRINTER', 'SPR'],
    ['INTERCITY DIRECT', 'ICD'],
    ['FlixBus', 'FB'],
    ['Intercity Express', 'Intercity Express'],
    ['12', '12'],
  ])('shows %s as %s', (lineName, expected) => {
    expect(shortLineName(lineName)).toBe(expected);
  });
});
