import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

import { dayKey, useDatePicker } from './useDatePicker';

const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  dayjs(new Date(year, month, day, hour, minute, second, ms));

function renderPicker(date: Dayjs, startDate: Dayjs, maxDaysAhead?: number) {
  const onChange = jest.fn<void, [Dayjs]>();
  const { result } = renderHook(() => useDatePicker({ date, startDate, maxDaysAhead, onChange }));
  const composed = () => onChange.mock.calls.map(([composedDate]) => composedDate.toDate());
  return { result, onChange, composed };
}

describe('dayKey', () => {
  it.each([
    ['5 March 2024', at(2024, 2, 5), '5-2-2024'],
    ['31 December 1999, 23:59', at(1999, 11, 31, 23, 59), '31-11-1999'],
    ['1 January 2025', at(2025, 0, 1), '1-0-2025'],
  ])('keys %s as %s', (_day, date, key) => {
    expect(dayKey(date)).toBe(key);
  });
});

describe('useDatePicker', () => {
  const today = at(2024, 2, 5, 9, 5, 33, 120);

  it.each([
    [60, 60, '5-2-2024', '3-4-2024'],
    [undefined, 30, '5-2-2024', '3-3-2024'],
  ])('with %p days ahead lists %i days from the start, %s to %s', (ahead, length, first, last) => {
    const { result } = renderPicker(today, today, ahead);
    expect(result.current.weekDays).toHaveLength(length);
    expect(dayKey(result.current.weekDays[0])).toBe(first);
    expect(dayKey(result.current.weekDays[length - 1])).toBe(last);
    expect(result.current.hours).toEqual(Array.from({ length: 24 }, (_, hour) => hour));
    expect(result.current.minutes).toHaveLength(60);
  });

  it('hands back the date cut to the minute at once, and the new date after each change', () => {
    const { result, composed } = renderPicker(today, today, 60);
    expect(composed()).toEqual([new Date(2024, 2, 5, 9, 5, 0, 0)]);
    act(() => result.current.setHour(23));
    act(() => result.current.setMinute(0));
    act(() => result.current.setWeekDay(dayKey(result.current.weekDays[2])));
    expect(composed().slice(1)).toEqual([
      new Date(2024, 2, 5, 23, 5),
      new Date(2024, 2, 5, 23, 0),
      new Date(2024, 2, 7, 23, 0),
    ]);
    expect([
      result.current.weekDayIndex(),
      result.current.hourIndex(),
      result.current.minuteIndex(),
    ]).toEqual([2, 23, 0]);
  });

  it('finds no entry for a stored day before today and keeps that day until one is picked', () => {
    const { result, composed } = renderPicker(at(2024, 2, 1, 18, 30), today, 60);
    expect(result.current.weekDay).toBe('1-2-2024');
    expect(result.current.weekDayIndex()).toBe(-1);
    act(() => result.current.setHour(7));
    expect(composed().at(-1)).toEqual(new Date(2024, 2, 1, 7, 30));
  });

  it('does not call again when the caller hands in a new handler', () => {
    const date = today;
    const calls: Dayjs[] = [];
    const { rerender } = renderHook(
      ({ tag }: { tag: number }) =>
        useDatePicker({
          date,
          startDate: date,
          onChange: (composedDate) => calls.push(composedDate.add(tag, 'ms')),
        }),
      { initialProps: { tag: 0 } },
    );
    rerender({ tag: 1 });
    expect(calls).toHaveLength(1);
  });
});
