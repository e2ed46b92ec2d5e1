/*
 * Fixes the present at one instant and checks, for each operator channel in the table, which way
 * the clock counts and when it ends, or that there is none. Ticket times are written as seconds
 * from that instant and handed to operatorClockOf together with it, so no result depends on the
 * real time.
 */
import type { TicketEntity } from '@/api/entities';

import { operatorClockOf } from './operatorClockOf';

const NOW = Date.parse('2027-01-02T10:00:00Z');
/**
 * Negative seconds lie in the past. A purchase at -30 ends its two minutes at -30 + 120 = 90,
 * hence the expected `at(90)`.
 */
const at = (secondsFromNow: number) => new Date(NOW + secondsFromNow * 1000).toISOString();

type ClockTicket = Parameters<typeof operatorClockOf>[0];
/**
 * Valid unless a row says otherwise, because "nmbs" and "vrr" give no clock for any other status.
 */
const ticket = (fields: Partial<TicketEntity>): ClockTicket => ({ status: 'valid', ...fields });

describe('operatorClockOf', () => {
  // For "vrr" the later of purchase and start decides: start -120 with purchase -60 ends at -60 +
  // 120 = 60, while purchase -3600 with start -30 ends at -30 + 120 = 90. The unreadable time
  // 'soon' parses to NaN, and NaN is not greater than the present, so "vbn" gives null.
  it.each<[string, ClockTicket, { count: string; endTime: string } | null]>([
    [
      'nmbs, valid: down to the end of validity',
      ticket({ channel: 'nmbs', validity_end: at(5400) }),
      { count: 'down', endTime: at(5400) },
    ],
    [
      'nmbs, virgin: none',
      ticket({ channel: 'nmbs', status: 'virgin', validity_end: at(5400) }),
      null,
    ],
    [
      'vbn bought 30 s ago: up to two minutes after purchase',
      ticket({ channel: 'vbn', purchased_datetime: at(-30) }),
      { count: 'up', endTime: at(90) },
    ],
    [
      'vbn bought three minutes ago: none',
      ticket({ channel: 'vbn', purchased_datetime: at(-180) }),
      null,
    ],
    [
      'avv expired, bought a minute ago: the status is not looked at',
      ticket({ channel: 'avv', status: 'expired', purchased_datetime: at(-60) }),
      { count: 'up', endTime: at(60) },
    ],
    [
      'vrr bought a minute after validity began, seen a minute later',
      ticket({ channel: 'vrr', validity_start: at(-120), purchased_datetime: at(-60) }),
      { count: 'up', endTime: at(60) },
    ],
    [
      'vrr bought after validity began, seen three minutes later: none',
      ticket({ channel: 'vrr', validity_start: at(-240), purchased_datetime: at(-180) }),
      null,
    ],
    [
      'vrr bought before validity, 30 s into it',
      ticket({ channel: 'vrr', validity_start: at(-30), purchased_datetime: at(-3600) }),
      { count: 'up', endTime: at(90) },
    ],
    [
      'vrr bought before validity, before its start: none',
      ticket({ channel: 'vrr', validity_start: at(30), purchased_datetime: at(-3600) }),
      null,
    ],
    [
      'vrr bought before validity, more than two minutes into it: none',
      ticket({ channel: 'vrr', validity_start: at(-150), purchased_datetime: at(-3600) }),
      null,
    ],
    [
      'vrr not valid: none',
      ticket({
        channel: 'vrr',
        status: 'virgin',
        validity_start: at(-30),
        purchased_datetime: at(-60),
      }),
      null,
    ],
    [
      'vbn with an unreadable purchase time: none',
      ticket({ channel: 'vbn', purchased_datetime: 'soon' }),
      null,
    ],
    ['another operator: none', ticket({ channel: 'ns', purchased_datetime: at(-30) }), null],
  ])('%s', (_case, shown, expected) => {
    const clock = operatorClockOf(shown, NOW);
    // A null clock passes through `&&` unchanged. Otherwise only the direction and the end are
    // compared, the end as ISO text to match `at`; countUpTill is left out.
    expect(clock && { count: clock.count, endTime: clock.endTime.toISOString() }).toEqual(expected);
  });
});
