/*
 * Pins the emission text at its edges: undefined gives no text, null reads as zero, and 0.005 is
 * the first value written with two decimals.
 */
import { formatCo2 } from './formatCo2';

describe('formatCo2', () => {
  it.each([
    [undefined, null],
    [null, '0.0 kg'],
    [0, '0.0 kg'],
    [0.004, '0.0 kg'],
    [0.005, '0.01 kg'],
    [1.234, '1.23 kg'],
    [12, '12.00 kg'],
  ])('writes %p as %p', (co2, expected) => {
    expect(formatCo2(co2)).toBe(expected);
  });
});
