import { shortenLineNumber } from './shortenLineNumber';

describe('shortenLineNumber', () => {
  it.each<[unknown, unknown]>([
    ['Intercity', 'IC'],
    ['Sprinter', 'SPR'],
    ['Intercity direct', 'ICD'],
    ['FlixBus', 'FB'],
    ['intercity', 'intercity'],
    ['Intercity Direct', 'Intercity Direct'],
    ['constructor', 'constructor'],
    ['12', '12'],
    [null, null],
    [undefined, undefined],
  ])('shortens %p to %p', (name, expected) => {
    expect(shortenLineNumber(name)).toBe(expected);
  });
});
