import { isDayTicketValidToday } from './isDayTicketValidToday';

const WEEKDAYS = ['1', '2', '3', '4', '5'];

// Late on a Sunday and just after midnight on the Monday, in the phone's own zone: the jest
// projects run this in zones west and east of UTC, where a weekday taken in UTC would differ.
const lateSunday = new Date(2026, 2, 1, 23, 30);
const earlyMonday = new Date(2026, 2, 2, 0, 15);

describe('isDayTicketValidToday', () => {
  it.each([
    ['late Sunday, weekdays only', lateSunday, WEEKDAYS, false],
    ['late Sunday, Sunday listed', lateSunday, ['0', '6'], true],
    ['early Monday, weekdays only', earlyMonday, WEEKDAYS, true],
    ['early Monday, weekend only', earlyMonday, ['0', '6'], false],
    ['a product listing no days', earlyMonday, [], false],
  ])('on %s is %s', (_case, now, days, valid) => {
    expect(isDayTicketValidToday({ validity_days: days }, now)).toBe(valid);
  });

  it('holds no product valid', () => {
    expect(isDayTicketValidToday(undefined, earlyMonday)).toBe(false);
  });
});
