import { parseAsLocal } from './parseAsLocal';

describe('parseAsLocal', () => {
  it.each<[string, string, string, number]>([
    ['2024-05-01T10:15:00+02:00', '10:15', '+02:00', Date.UTC(2024, 4, 1, 8, 15)],
    ['2024-05-01T10:15:00+0200', '10:15', '+02:00', Date.UTC(2024, 4, 1, 8, 15)],
    ['2024-05-01T10:15:00-05:00', '10:15', '-05:00', Date.UTC(2024, 4, 1, 15, 15)],
    ['2024-05-01T10:15:00+05:30', '10:15', '+05:30', Date.UTC(2024, 4, 1, 4, 45)],
    ['2024-05-01T23:30:00.250+02:00', '23:30', '+02:00', Date.UTC(2024, 4, 1, 21, 30, 0, 250)],
    ['2024-05-01T08:15:00Z', '08:15', '+00:00', Date.UTC(2024, 4, 1, 8, 15)],
    ['2024-05-01T08:15:00+00:00', '08:15', '+00:00', Date.UTC(2024, 4, 1, 8, 15)],
  ])('shows %s at its written offset', (text, clock, offset, instant) => {
    const parsed = parseAsLocal(text);
    expect(parsed.format('HH:mm')).toBe(clock);
    expect(parsed.format('Z')).toBe(offset);
    expect(parsed.valueOf()).toBe(instant);
  });

  it('keeps the written calendar day when the phone is in another day', () => {
    expect(parseAsLocal('2024-05-01T00:30:00+02:00').format('YYYY-MM-DD')).toBe('2024-05-01');
  });

  it.each<[string, string | number | Date]>([
    ['a text without offset', '2024-05-01T10:15:00'],
    ['a date value', new Date(2024, 4, 1, 10, 15)],
    ['a count of milliseconds', new Date(2024, 4, 1, 10, 15).getTime()],
  ])('reads and shows %s in local time', (_, value) => {
    const parsed = parseAsLocal(value);
    expect(parsed.format('HH:mm')).toBe('10:15');
    expect(parsed.valueOf()).toBe(new Date(2024, 4, 1, 10, 15).getTime());
  });

  it('gives an invalid date for a text that is no date', () => {
    expect(parseAsLocal('soon').isValid()).toBe(false);
  });
});
