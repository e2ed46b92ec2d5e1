import { freezeDeep, mergeFrozen, replaceFrozen } from '@/state/frozenRecords';

const isFrozenAllTheWay = (value: unknown): boolean =>
  typeof value !== 'object' ||
  value === null ||
  (Object.isFrozen(value) && Object.values(value).every(isFrozenAllTheWay));

describe('mergeFrozen', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['records merge key by key', { x: { y: 1, z: 2 } }, { x: { y: 5 } }, { x: { y: 5, z: 2 } }],
    ['lists merge by position, stored items beyond stay', [1, 2], [7], [7, 2]],
    [
      'a longer incoming list adds its items',
      [{ a: 1 }],
      [{ b: 2 }, { c: 3 }],
      [{ a: 1, b: 2 }, { c: 3 }],
    ],
    [
      'keys the incoming record lacks keep their values',
      { a: 1, b: 2 },
      { c: 3 },
      { a: 1, b: 2, c: 3 },
    ],
    ['a record replaces a scalar', { a: null }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['a list replaces a record', { a: { b: 1 } }, { a: [1] }, { a: [1] }],
    ['nothing stored takes the incoming value', undefined, { a: [1] }, { a: [1] }],
  ])('%s', (_case, stored, incoming, expected) => {
    const merged = mergeFrozen(stored === undefined ? undefined : freezeDeep(stored), incoming);
    expect(merged).toEqual(expected);
    expect(isFrozenAllTheWay(merged)).toBe(true);
  });

  it('makes new objects only along the changed path', () => {
    const stored = freezeDeep({
      legs: [{ tickets: [{ id: 1, status: 'valid' }] }, { id: 2 }],
      plan: {},
    });
    const merged = mergeFrozen(stored, { legs: [{ tickets: [{ status: 'expired' }] }] });
    expect(merged).toEqual({
      legs: [{ tickets: [{ id: 1, status: 'expired' }] }, { id: 2 }],
      plan: {},
    });
    expect(merged.legs[1]).toBe(stored.legs[1]);
    expect(merged.plan).toBe(stored.plan);
    expect(stored.legs[0]).toEqual({ tickets: [{ id: 1, status: 'valid' }] });
  });

  it('gives the stored record back when the incoming one changes nothing', () => {
    const stored = freezeDeep({ id: 1, legs: [{ mode: 'Train', tickets: [{ id: 11 }] }] });
    expect(mergeFrozen(stored, { id: 1, legs: [{ tickets: [{ id: 11 }] }] })).toBe(stored);
  });
});

describe('replaceFrozen', () => {
  type Trip = {
    id: number;
    status: string;
    timeUntilUpdate?: number;
    plan: { legs: { id: number }[] };
  };
  const stored = () =>
    freezeDeep<Trip>({ id: 1, status: 'future', timeUntilUpdate: 5, plan: { legs: [{ id: 7 }] } });

  it('gives the stored record back when the incoming one equals it', () => {
    const record = stored();
    expect(replaceFrozen<Trip>(record, JSON.parse(JSON.stringify(record)))).toBe(record);
  });

  it('takes the incoming record whole and shares the unchanged parts', () => {
    const record = stored();
    const replaced = replaceFrozen(record, {
      id: 1,
      status: 'active',
      plan: { legs: [{ id: 7 }] },
    });
    expect(replaced).toEqual({ id: 1, status: 'active', plan: { legs: [{ id: 7 }] } });
    expect(replaced.plan).toBe(record.plan);
    expect(isFrozenAllTheWay(replaced)).toBe(true);
  });

  it('drops keys of the stored record that the incoming one lacks', () => {
    const record = stored();
    const { timeUntilUpdate: _time, ...rest } = record;
    const replaced = replaceFrozen<Trip>(record, { ...rest, plan: { legs: [{ id: 7 }] } });
    expect(replaced).not.toHaveProperty('timeUntilUpdate');
    expect(replaced.plan).toBe(record.plan);
  });
});

it.each([
  ['merged', mergeFrozen],
  ['replaced', replaceFrozen],
])(
  'keeps a "__proto__" key of the data as a value when %s, never as the prototype',
  (_case, fold) => {
    const incoming: unknown = JSON.parse('{"media": {"__proto__": {"polluted": true}}}');
    const folded = fold(freezeDeep({ media: { a: 1 } }), incoming) as { media: object };
    expect(Object.getPrototypeOf(folded.media)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(folded.media, '__proto__')?.value).toEqual({
      polluted: true,
    });
  },
);
