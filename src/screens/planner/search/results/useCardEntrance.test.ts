import { renderHook } from '@testing-library/react-native';

import { nextRandomTrigger, useCardEntrance } from './useCardEntrance';

afterEach(() => jest.restoreAllMocks());

describe('useCardEntrance', () => {
  it('enters from the side of each page answer, with a new trigger only then', () => {
    const { result, rerender } = renderHook(
      ({ later, earlier }: { later: boolean; earlier: boolean }) => useCardEntrance(later, earlier),
      { initialProps: { later: false, earlier: false } },
    );
    const first = result.current;
    expect(first.animationType).toBe('bounceInLeft');
    expect(first.randomTrigger).not.toBe(1);

    // step, the page flags, the side the cards enter from, whether they are recreated
    const steps = [
      ['a later page starts', true, false, 'bounceInLeft', false],
      ['it is answered', false, false, 'bounceInRight', true],
      ['a new search redraws', false, false, 'bounceInRight', false],
      ['an earlier page starts', false, true, 'bounceInRight', false],
      ['it is answered', false, false, 'bounceInLeft', true],
    ] as const;
    let previous = first;
    for (const [step, later, earlier, animationType, recreated] of steps) {
      rerender({ later, earlier });
      const current = result.current;
      expect({ step, animationType: current.animationType }).toEqual({ step, animationType });
      expect({ step, recreated: current.randomTrigger !== previous.randomTrigger }).toEqual({
        step,
        recreated,
      });
      previous = current;
    }
  });
});

describe('nextRandomTrigger', () => {
  it.each([
    [5, 0, 6],
    [5, 0.5, 505],
    [5, 0.9999999, 4],
    [999, 0, 0],
  ])('after %i with the draw %d gives %i', (previous, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(nextRandomTrigger(previous)).toBe(expected);
  });
});
