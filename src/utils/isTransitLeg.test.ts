import { isTransitLeg } from './isTransitLeg';

describe('isTransitLeg', () => {
  it.each<[string | undefined, boolean]>([
    ['Walking', false],
    ['Transfer', false],
    ['walking', true],
    ['Train', true],
    ['Bus', true],
    [undefined, true],
  ])('%p is transit: %p', (mode, expected) => {
    expect(isTransitLeg(mode)).toBe(expected);
  });
});
