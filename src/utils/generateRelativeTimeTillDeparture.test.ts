/*
 * Checks the wording of a departure relative to a fixed now: running or about to start, ahead, or
 * over. Most cases pass now explicitly; one relies on the default clock.
 */
import dayjs from 'dayjs';

import { setI18nConfig } from '@/i18n/translator';
import { updateMomentLocales } from '@/i18n/updateMomentLocales';

import { generateRelativeTimeTillDeparture } from './generateRelativeTimeTillDeparture';

beforeAll(() => {
  setI18nConfig();
  updateMomentLocales();
});

const now = new Date(2024, 4, 10, 12, 0, 0);
/**
 * Offsets are in seconds from now, negative for the past.
 */
const at = (seconds: number) => new Date(now.getTime() + seconds * 1000);
const HOUR = 3600;

describe('generateRelativeTimeTillDeparture', () => {
  // The second row's trip has already ended, but its start is within a minute of now and that is
  // tested before the date is used. The reimbursed and failed rows show that these statuses win
  // over both the countdown and "Now".
  it.each<[string, Date | null, Date | null, string | undefined, string]>([
    ['a start 30 seconds ahead', at(30), at(HOUR), undefined, 'Now'],
    ['a start 30 seconds ago', at(-30), at(-10), undefined, 'Now'],
    ['a trip under way', at(-HOUR), at(HOUR), 'active', 'Now'],
    ['a start 3 hours ahead', at(3 * HOUR), at(4 * HOUR), 'future', 'in 3 hours'],
    ['a start 2 minutes ahead', at(120), at(HOUR), undefined, 'in 2 minutes'],
    ['a trip that is over', at(-3 * HOUR), at(-2 * HOUR), 'completed', "10 May '24"],
    ['a reimbursed trip ahead', at(3 * HOUR), at(4 * HOUR), 'reimbursed', "10 May '24"],
    ['a failed purchase under way', at(-60), at(HOUR), 'purchase_failed', "10 May '24"],
    ['only a start', at(HOUR), null, undefined, ''],
    ['only an end', null, at(HOUR), undefined, ''],
  ])('words %s', (_, start, end, status, expected) => {
    expect(generateRelativeTimeTillDeparture(start, end, now, status)).toBe(expected);
  });

  it('dates a trip by the phone’s local day', () => {
    // Half past midnight local time is still 1 January in UTC for zones ahead of it, so a date
    // taken in UTC would fail there. The end lies one second before now, which makes the trip
    // over.
    const start = new Date(2024, 0, 2, 0, 30);
    expect(generateRelativeTimeTillDeparture(start, at(-1), now)).toBe("02 Jan '24");
  });

  it('measures from the current time by default', () => {
    // Fake timers also replace Date, so the default now becomes this fixed time.
    jest.useFakeTimers({ now });
    expect(generateRelativeTimeTillDeparture(at(5 * 60), at(HOUR))).toBe('in 5 minutes');
    jest.useRealTimers();
  });

  it('gives an empty text for an unreadable time', () => {
    expect(generateRelativeTimeTillDeparture('soon', at(HOUR), dayjs(now))).toBe('');
  });
});
