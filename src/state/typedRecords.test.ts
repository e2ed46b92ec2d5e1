import { fromJS, is, List, Map } from 'immutable';

import { makeTypedFactory, mergeDeep, mergeDeepIn } from '@/state/typedRecords';

describe('makeTypedFactory', () => {
  const factory = makeTypedFactory<{ a: number; b: number | null }>({ a: 1, b: null });

  it('takes declared keys from the values and ignores the others', () => {
    const record = factory({ b: 2, c: 3 } as { b: number });
    expect(record.toObject()).toEqual({ a: 1, b: 2 });
    expect(record.get('c' as 'a')).toBeUndefined();
  });

  it.each([undefined, null])('gives the defaults when called with %s', (values) => {
    expect(factory(values).toObject()).toEqual({ a: 1, b: null });
  });

  it('keeps the declared key order and takes values from an immutable map', () => {
    expect(Object.keys(factory(Map({ b: 5 })).toObject())).toEqual(['a', 'b']);
    expect(factory(Map({ b: 5 })).b).toBe(5);
  });

  it('deep-converts plain defaults and values, leaving dates as they are', () => {
    const date = new Date(0);
    const nested = makeTypedFactory<{ options: unknown; at: Date | null }>({
      options: { list: [{ x: 1 }] },
      at: null,
    });
    const record = nested({ at: date });
    expect(is(record.options, fromJS({ list: [{ x: 1 }] }))).toBe(true);
    expect(record.at).toBe(date);
  });
});

describe('mergeDeep', () => {
  it.each([
    ['nested maps merge key by key', { x: { y: 1, z: 2 } }, { x: { y: 5 } }, { x: { y: 5, z: 2 } }],
    ['a shorter list keeps the stored tail', [1, 2], [7], [7, 2]],
    ['a longer list grows', [1], [7, 8], [7, 8]],
    [
      'list entries merge by position',
      [{ a: 1, b: 1 }, { a: 2 }],
      [{ a: 9 }],
      [{ a: 9, b: 1 }, { a: 2 }],
    ],
    ['a list inside a map merges by position', { l: [1, 2, 3] }, { l: [0] }, { l: [0, 2, 3] }],
    ['incoming null replaces a map', { x: { y: 1 } }, { x: null }, { x: null }],
    ['a map replaces a scalar', { x: 1 }, { x: { y: 1 } }, { x: { y: 1 } }],
    ['a list replaces a map', { x: { y: 1 } }, { x: [1] }, { x: [1] }],
  ])('%s', (_case, stored, incoming, expected) => {
    expect(mergeDeep(fromJS(stored), incoming)).toEqual(fromJS(expected));
  });

  it('merges into a record, keeping undeclared incoming keys out', () => {
    const factory = makeTypedFactory({ ticketMode: { enabled: false, since: 1 }, flag: true });
    const merged = mergeDeep(factory(), { ticketMode: { enabled: true }, unknown: 1 });
    expect(merged.toJS()).toEqual({ ticketMode: { enabled: true, since: 1 }, flag: true });
    expect(merged.has('unknown' as 'flag')).toBe(false);
  });

  it('leaves the stored value untouched', () => {
    const stored = fromJS({ x: [1, 2] });
    mergeDeep(stored, { x: [3] });
    expect(stored).toEqual(fromJS({ x: [1, 2] }));
  });

  it('merges at a path, starting from nothing when the path is empty', () => {
    const factory = makeTypedFactory({ journeysPurchased: Map<string, unknown>() });
    const once = mergeDeepIn(factory(), ['journeysPurchased', '12'], { id: 12, legs: [{ a: 1 }] });
    const twice = mergeDeepIn(once, ['journeysPurchased', '12'], { legs: [{ b: 2 }] });
    expect(twice.journeysPurchased.get('12')).toEqual(fromJS({ id: 12, legs: [{ a: 1, b: 2 }] }));
    expect(
      List.isList((twice.journeysPurchased.get('12') as Map<string, unknown>).get('legs')),
    ).toBe(true);
  });
});
