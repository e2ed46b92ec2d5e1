import { calculateAge } from './calculateAge';

describe('calculateAge', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string | Date | null | undefined, number | undefined]>([
    ['1990-05-15', 34],
    ['1990-05-16', 33],
    ['1990-05-14', 34],
    ['2024-05-15', 0],
    ['2000-02-29', 24],
    [new Date(1980, 11, 31), 43],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['not a date', undefined],
  ])('gives the age of someone born %p', (birthDate, age) => {
    expect(calculateAge(birthDate)).toBe(age);
  });
});
