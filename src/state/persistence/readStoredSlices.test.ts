import { readStoredSlices, writeStoredSlices } from './readStoredSlices';

const entry = writeStoredSlices([
  ['ticket', { journeysPurchased: { 1: { id: 1, name: 'a "quoted" \\ trip' } } }],
  ['session', { isLoggedIn: true }],
]);

describe('readStoredSlices', () => {
  it('reads back what was written', () => {
    expect(readStoredSlices(entry)).toEqual({
      slices: {
        ticket: { journeysPurchased: { 1: { id: 1, name: 'a "quoted" \\ trip' } } },
        session: { isLoggedIn: true },
      },
      faults: [],
    });
  });

  it.each([
    ['inside the second slice', entry.indexOf('"session"') + 15, ['ticket']],
    ['right after the first slice', entry.indexOf(',"session"'), ['ticket']],
    ['inside the first slice', 20, []],
    ['at the very start', 0, []],
  ])('keeps the complete slices of an entry cut off %s', (_case, length, kept) => {
    const { slices, faults } = readStoredSlices(entry.slice(0, length));
    expect(Object.keys(slices)).toEqual(kept);
    expect(faults).toEqual(['root']);
  });
});
