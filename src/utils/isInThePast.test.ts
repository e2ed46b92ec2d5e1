import { isInThePast } from './isInThePast';

describe('isInThePast', () => {
  const now = new Date(2024, 4, 1, 12, 0, 0);

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, unknown, boolean]>([
    ['a second ago', now.getTime() - 1000, true],
    ['now', now.getTime(), false],
    ['a second ahead', now.getTime() + 1000, false],
    ['a past text', '2024-04-30T09:00:00Z', true],
    ['a future text', '2099-01-01T00:00:00+02:00', false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['an empty text', '', false],
    ['an unreadable text', 'yesterday', false],
  ])('%s is in the past: %p', (_, dateTime, expected) => {
    expect(isInThePast(dateTime as string)).toBe(expected);
  });
});
