import { getMonthDiff } from './getMonthDiff';

describe('getMonthDiff', () => {
  it.each<[string, Date | string, Date | string, number]>([
    ['31 January to 1 February', new Date(2024, 0, 31), new Date(2024, 1, 1), 1],
    ['1 January to 31 December', new Date(2024, 0, 1), new Date(2024, 11, 31), 11],
    ['December to January of the next year', new Date(2023, 11, 31), new Date(2024, 0, 1), 1],
    ['a later to an earlier month', new Date(2024, 5, 1), new Date(2023, 5, 30), -12],
    ['the same month', '2024-03-01T00:00:00', '2024-03-31T23:59:00', 0],
  ])('counts %s', (_, from, to, months) => {
    expect(getMonthDiff(from, to)).toBe(months);
  });
});
