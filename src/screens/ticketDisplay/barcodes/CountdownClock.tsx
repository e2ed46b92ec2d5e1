import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

export type ClockCount = 'down' | 'up';

export type CountdownClockProps = {
  readonly endTime: Date | string | null | undefined;
  readonly count?: ClockCount;
  /** Seconds that a count-up runs, ending at `endTime`. */
  readonly countUpTill?: number;
};

const TICK_MS = 1000;

/**
 * Whole seconds the clock shows at `nowMs`: the time left until the end, or, counting up, the
 * time since `countUpTill` seconds before the end (below zero while that start lies ahead).
 */
export function clockValueAt(
  endMs: number,
  count: ClockCount,
  countUpTill: number,
  nowMs: number,
): number {
  const secondsLeft = Math.round((endMs - nowMs) / 1000);
  return count === 'down' ? Math.max(0, secondsLeft) : countUpTill - secondsLeft;
}

function hasEnded(value: number, count: ClockCount, countUpTill: number): boolean {
  return count === 'down' ? value <= 0 : value >= countUpTill;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:SS", the hours not wrapped at a day. */
export function formatClock(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}

/**
 * A ticking clock that counts down to `endTime`, or counts up the `countUpTill` seconds before it.
 * Each tick reads the phone's clock anew rather than stepping from the last value, so the clock is
 * right again after the app was in the background or the tab was throttled. At its end it hides
 * for good. Counting up, it stays hidden until its start (a phone clock behind the purchase).
 */
export function CountdownClock({
  endTime,
  count = 'down',
  countUpTill = 119,
}: CountdownClockProps) {
  const endMs = endTime instanceof Date ? endTime.getTime() : Date.parse(endTime ?? '');
  const valueNow = () => clockValueAt(endMs, count, countUpTill, Date.now());
  const [value, setValue] = useState(valueNow);
  const [ended, setEnded] = useState(
    () => Number.isNaN(endMs) || hasEnded(value, count, countUpTill),
  );

  useEffect(() => {
    if (ended) return undefined;
    const timer = setInterval(() => {
      const next = clockValueAt(endMs, count, countUpTill, Date.now());
      setValue(next);
      if (hasEnded(next, count, countUpTill)) setEnded(true);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [ended, endMs, count, countUpTill]);

  if (ended || value <= 0) return null;
  return (
    <Tekst style={styles.clock} numberOfLines={2}>
      {formatClock(value)}
    </Tekst>
  );
}

const styles = StyleSheet.create({
  clock: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.background,
  },
});
