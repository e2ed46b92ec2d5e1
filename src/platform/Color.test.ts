import { processColor } from 'react-native';

import Color from './Color';

// The colour library that the navigation library was written for, untyped: read through the
// operations this module offers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ColorLibrary = require('color') as typeof Color;

/** Red, green, blue and alpha of a colour string, as React Native reads it. */
function rgba(value: string): number[] {
  const argb = Number(processColor(value)) >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
}

// What the navigation library does with its theme's colours, against the colour library it was
// written for: every answer draws the same colour, to a unit of a channel.
const OPERATIONS: [string, (color: typeof Color) => string][] = [
  ['alpha(0.5)', (color) => color('#1F8F6A').alpha(0.5).string()],
  ['alpha(0.3) of a named colour', (color) => color('white').alpha(0.3).string()],
  ['fade(0.85)', (color) => color('rgb(0, 122, 255)').fade(0.85).string()],
  ['darken(0.71)', (color) => color('#FFD166').darken(0.71).string()],
  ['alpha(0.68).rgb()', (color) => color('rgb(28, 28, 30)').alpha(0.68).rgb().string()],
  ['mix(…, 0.5).hex()', (color) => color('#1C1C1E').mix(color('#F2F2F2'), 0.5).hex()],
  [
    'mix of a see-through colour',
    (color) => color('rgba(0, 0, 0, 0.5)').mix(color('#FF0000'), 0.25).string(),
  ],
  ['toString() of an opaque colour', (color) => color('#123456').toString()],
];

describe('Color', () => {
  it.each(OPERATIONS)('%s draws what the colour library draws', (_, operation) => {
    const expected = rgba(operation(ColorLibrary));
    const actual = rgba(operation(Color));
    // A unit of a channel, and the 1/255 step in which React Native reads an alpha.
    const tolerances = [1, 1, 1, 1 / 255];
    actual.forEach((channel, index) =>
      expect(Math.abs(channel - expected[index])).toBeLessThanOrEqual(tolerances[index]),
    );
  });

  it.each([
    ['#FFFFFF', true],
    ['#000000', false],
    ['rgb(0, 122, 255)', false],
    ['#FFD166', true],
    ['yellow', true],
  ])('tells %s light (%s) as the colour library does', (value, light) => {
    expect(Color(value).isLight()).toBe(light);
    expect(Color(value).isDark()).toBe(!light);
    expect(ColorLibrary(value).isLight()).toBe(light);
  });

  it.each([
    ['transparent', 0],
    ['rgba(10, 20, 30, 0)', 0],
    ['#000', 1],
  ])('reads the alpha of %s', (value, alpha) => {
    expect(Color(value).alpha()).toBe(alpha);
  });

  it('refuses a string that is no colour, as the colour library does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
    expect(() => ColorLibrary('not a colour')).toThrow('Unable to parse color');
  });
});
