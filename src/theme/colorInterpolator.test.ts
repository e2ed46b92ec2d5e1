import { colorInterpolator } from './colorInterpolator';
import type { BlendColorName } from './colorInterpolator';

describe('colorInterpolator', () => {
  it.each<[BlendColorName, number, string]>([
    ['white', 0.6, 'rgba(255,255,255,0.6)'],
    ['error', 1, 'rgba(229, 76, 60,1)'],
    ['base', 0.54, 'rgba( 18, 18, 18,0.54)'],
    ['black', 0.45, 'rgba(  0,  0,  0,0.45)'],
    ['black', 0, 'rgba(  0,  0,  0,0)'],
  ])('%s at %d gives %j', (name, alpha, expected) => {
    expect(colorInterpolator(name, alpha)).toBe(expected);
  });

  it('refuses a name outside the blend table', () => {
    expect(() => colorInterpolator('pink' as BlendColorName, 1)).toThrow(RangeError);
  });
});
