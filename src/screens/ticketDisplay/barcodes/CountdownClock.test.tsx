/*
 * Drives the clock with fake time and reads the text it shows. Each test sets the end relative to
 * one fixed moment, then moves time forward and checks the value, the hiding at the end and that
 * no interval is left running.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownClock } from './CountdownClock';

const NOW = Date.parse('2027-01-02T10:00:00Z');
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000);
/**
 * Wrapped in act so that the state changes made by the interval are rendered before the next
 * check.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null when no clock is drawn, so hidden and shown states can be checked the same way.
 */
const shownClock = () => screen.queryByText(/^\d{2}:\d{2}:\d{2}$/)?.props.children ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('CountdownClock', () => {
  it('counts down once a second and goes at the end', () => {
    render(<CountdownClock endTime={inSeconds(5400)} />);
    expect(shownClock()).toBe('01:30:00');
    tick();
    expect(shownClock()).toBe('01:29:59');
    // One second has passed already, and 5399 more make up the full 5400.
    tick(5399 * 1000);
    expect(shownClock()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows hours past a day unwrapped', () => {
    render(<CountdownClock endTime={inSeconds(30 * 3600 + 61)} />);
    expect(shownClock()).toBe('30:01:01');
  });

  it('follows the phone clock after a jump instead of stepping from its last value', () => {
    render(<CountdownClock endTime={inSeconds(600)} />);
    // The app was in the background for five minutes: no ticks ran meanwhile.
    jest.setSystemTime(NOW + 300_000);
    tick();
    // 600 seconds less 300 for the jump and 1 for the tick leaves 299, or 00:04:59; stepping from
    // the last value would give 00:09:59.
    expect(shownClock()).toBe('00:04:59');
  });

  it('counts up from its start and goes when the count is full', () => {
    // Created 45 s after the start of a 120 s count.
    render(<CountdownClock endTime={inSeconds(75)} count="up" countUpTill={120} />);
    // 75 of the 120 seconds are left, so the count stands at 120 - 75 = 45.
    expect(shownClock()).toBe('00:00:45');
    tick(74_000);
    expect(shownClock()).toBe('00:01:59');
    tick();
    expect(shownClock()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays hidden while a count-up has not begun, then counts', () => {
    // The phone's clock is 10 s behind the start.
    render(<CountdownClock endTime={inSeconds(130)} count="up" countUpTill={120} />);
    // With 130 seconds left the value is 120 - 130 = -10; after 11 seconds it is 1.
    expect(shownClock()).toBeNull();
    tick(11_000);
    expect(shownClock()).toBe('00:00:01');
  });

  it.each([
    ['an end already passed', inSeconds(-5)],
    ['an unreadable end', 'not a date'],
    ['no end', null],
  ])('draws nothing and does not tick for %s', (_case, endTime) => {
    render(<CountdownClock endTime={endTime} />);
    expect(shownClock()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<CountdownClock endTime={inSeconds(60)} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
