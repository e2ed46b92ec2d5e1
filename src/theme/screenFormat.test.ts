import { calculateFormat } from './calculateFormat';
import { formatForWindow } from './screenFormat';

describe('formatForWindow', () => {
  it.each([
    [320, 568, -2, 'iphone5'],
    [375, 667, -1, 'iphone8'],
    [414, 896, 0, 'iphone11'],
    [1280, 800, 0, 'iphone11'],
    [240, 320, -2, 'iphone5'],
    // Exactly halfway between two references: the smaller reference wins the tie.
    [1, (181760 + 250125) / 2, -2, 'iphone5'],
    [1, (250125 + 370944) / 2, -1, 'iphone8'],
    [1, (250125 + 370944) / 2 + 1, 0, 'iphone11'],
  ])('a %d × %d window gives step %d (%s)', (width, height, scaling, scalingName) => {
    expect(formatForWindow(width, height)).toEqual({ scaling, scalingName });
  });
});

describe('calculateFormat', () => {
  it('gives the result and the name aligned with the nearest reference', () => {
    const choose = calculateFormat([10, 20, 30], 19, ['a', 'b', 'c']);
    expect(choose(['x', 'y', 'z'])).toEqual({ scaling: 'y', scalingName: 'b' });
  });
});
