import dayjs from 'dayjs';

/** The number of days of a month (1 = January) in a year of the Gregorian calendar. */
export function getDaysInMonth(month: number, year: number): number {
  // The first of the month first: moving from the 31st to a shorter month would roll over.
  return dayjs()
    .date(1)
    .year(year)
    .month(month - 1)
    .daysInMonth();
}
