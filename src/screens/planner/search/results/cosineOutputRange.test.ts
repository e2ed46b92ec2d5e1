import { COSINE_INPUT_RANGE, cosineOutputRange } from './cosineOutputRange';

describe('cosineOutputRange', () => {
  it('samples the clock from 0 to 1 in tenths', () => {
    expect(COSINE_INPUT_RANGE.map((t) => Math.round(t * 10))).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it.each([
    // far: the samples at t = 0, 0.2, 0.5, 0.8 and 1
    [0.01, [0.01, 0.352, 1, 0.352, 0.01]],
    [4, [4, 2.964, 1, 2.964, 4]],
  ])('runs from %d through 1 at the middle and back', (far, expected) => {
    const samples = cosineOutputRange(far);
    expect(samples).toHaveLength(COSINE_INPUT_RANGE.length);
    [0, 2, 5, 8, 10].forEach((index, i) => expect(samples[index]).toBeCloseTo(expected[i], 3));
  });
});
