import { getDaysInMonth } from './getDaysInMonth';

describe('getDaysInMonth', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[number, number, number]>([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 1900, 28],
    [2, 2000, 29],
    [12, 2023, 31],
    [4, 2024, 30],
    [1, 2024, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(getDaysInMonth(month, year)).toBe(days);
  });

  it('does not roll over when today is the 31st', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 12, 0) });
    expect(getDaysInMonth(2, 2024)).toBe(29);
    expect(getDaysInMonth(4, 2024)).toBe(30);
  });
});
