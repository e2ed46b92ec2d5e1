import { Map } from 'immutable';

import { statusKeyOf } from './statusKeyOf';

type Entry = readonly [string, { status?: string } | undefined];

describe('statusKeyOf', () => {
  it.each<[string, readonly Entry[], string]>([
    [
      'orders by numeric id, not by text or storage order',
      [
        ['3', { status: 'valid' }],
        ['10', { status: 'virgin' }],
        ['7', { status: 'paid' }],
      ],
      ',valid,paid,virgin',
    ],
    [
      'leaves out an entry that is not there',
      [
        ['1', undefined],
        ['2', { status: 'paid' }],
      ],
      ',paid',
    ],
    ['writes an entry without a status as an empty one', [['4', {}]], ','],
    ['is empty without entries', [], ''],
  ])('%s', (_case, entries, key) => {
    expect(statusKeyOf(entries)).toBe(key);
  });

  it('reads a stored map', () => {
    const stored = Map([
      ['10', { status: 'virgin' }],
      ['3', { status: 'valid' }],
    ]);
    expect(statusKeyOf(stored)).toBe(',valid,virgin');
  });
});
