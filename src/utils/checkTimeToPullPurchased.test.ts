import { checkTimeToPullPurchased } from './checkTimeToPullPurchased';

describe('checkTimeToPullPurchased', () => {
  const now = new Date(2024, 4, 10, 12, 0, 0, 500);

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, unknown, boolean]>([
    ['no recorded time', undefined, true],
    ['a null time', null, true],
    ['a time a minute ago', new Date(now.getTime() - 60_000), true],
    ['a time earlier in the same second', new Date(now.getTime() - 400), true],
    ['a time later in the same second', new Date(now.getTime() + 400), true],
    ['a time in a later second (clock set back)', new Date(now.getTime() + 1000), false],
    ['a recorded text an hour ago', new Date(now.getTime() - 3_600_000).toISOString(), true],
    ['an unreadable time', 'never', true],
  ])('with %s a pull is due: %p', (_, lastPulled, expected) => {
    expect(checkTimeToPullPurchased(lastPulled as string)).toBe(expected);
  });
});
