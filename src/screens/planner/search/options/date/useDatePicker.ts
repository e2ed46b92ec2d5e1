import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';

export type UseDatePickerArgs = {
  date: Dayjs;
  /** How many days the day list offers, the first at `startDate`. */
  maxDaysAhead?: number;
  startDate?: Dayjs;
  /** Called with the composed date when the picker is created and after every change. */
  onChange: (date: Dayjs) => void;
};

export type DatePickerState = {
  weekDays: Dayjs[];
  weekDay: string;
  setWeekDay: (dayKey: string) => void;
  weekDayIndex: () => number;
  hours: readonly number[];
  hour: number;
  setHour: (hour: number) => void;
  hourIndex: () => number;
  minutes: readonly number[];
  minute: number;
  setMinute: (minute: number) => void;
  minuteIndex: () => number;
};

const DEFAULT_DAYS_AHEAD = 30;

const hours: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);
const minutes: readonly number[] = Array.from({ length: 60 }, (_, minute) => minute);

/** The day as "D-M-YYYY", the month counted from 0: the 5th of March 2024 is "5-2-2024". */
export function dayKey(date: Dayjs): string {
  return `${date.date()}-${date.month()}-${date.format('YYYY')}`;
}

/** The local date-time of a day key at the given hour and minute, seconds and milliseconds 0. */
export function composeDate(weekDay: string, hour: number, minute: number): Dayjs {
  const [day, month, year] = weekDay.split('-').map(Number);
  const date = new Date(0);
  // Set apart: the constructor reads years below 100 as 19xx.
  date.setFullYear(year, month, day);
  date.setHours(hour, minute, 0, 0);
  return dayjs(date);
}

/** The day, hour and minute columns of the search's date picker, and the date they compose. */
export function useDatePicker({
  date,
  maxDaysAhead = DEFAULT_DAYS_AHEAD,
  startDate = dayjs(),
  onChange,
}: UseDatePickerArgs): DatePickerState {
  const [weekDay, setWeekDay] = useState(() => dayKey(date));
  const [hour, setHour] = useState(() => date.hour());
  const [minute, setMinute] = useState(() => date.minute());

  // Held in a ref: a caller that hands a new function on every render must not set off a call.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    onChangeRef.current(composeDate(weekDay, hour, minute));
  }, [weekDay, hour, minute]);

  const weekDays = Array.from({ length: maxDaysAhead }, (_, offset) =>
    startDate.add(offset, 'day'),
  );

  return {
    weekDays,
    weekDay,
    setWeekDay,
    weekDayIndex: () => weekDays.findIndex((day) => dayKey(day) === weekDay),
    hours,
    hour,
    setHour,
    hourIndex: () => hours.indexOf(hour),
    minutes,
    minute,
    setMinute,
    minuteIndex: () => minutes.indexOf(minute),
  };
}
