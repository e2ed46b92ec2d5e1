import { idSegment } from './idSegment';

describe('idSegment', () => {
  it.each([
    [12, '12'],
    ['c-81', 'c-81'],
    ['12/../../accounts', '12%2F..%2F..%2Faccounts'],
    ['a?b#c d', 'a%3Fb%23c%20d'],
    // Half an emoji would make the encoder throw.
    ['x\uD83D', 'x%EF%BF%BD'],
  ])('writes %p as the one segment %p', (id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });

  it.each([NaN, Infinity, '', '  ', '.', '..', null, undefined, { id: 1 }])(
    'gives null for %p, which names no entity',
    (id) => {
      expect(idSegment(id)).toBeNull();
    },
  );
});
