import type { TicketEntity } from '@/api/entities';

import type { CountdownClockProps } from '../barcodes/CountdownClock';

const TWO_MINUTES_MS = 120_000;

type OperatorClock = Required<Pick<CountdownClockProps, 'count' | 'countUpTill'>> & {
  readonly endTime: Date;
};

const countUpTo = (endMs: number): OperatorClock => ({
  endTime: new Date(endMs),
  count: 'up',
  countUpTill: 120,
});

/**
 * The clock some operators want above their tickets at `nowMs`: the time left for "nmbs", the
 * first two minutes after purchase for "vbn" and "avv", and for "vrr" the first two minutes
 * after purchase or after the start of validity, whichever came later. Null for no clock, also
 * when a time it needs cannot be read.
 */
export function operatorClockOf(
  ticket: Pick<
    TicketEntity,
    'channel' | 'status' | 'validity_start' | 'validity_end' | 'purchased_datetime'
  >,
  nowMs: number,
): OperatorClock | null {
  const purchasedMs = Date.parse(ticket.purchased_datetime ?? '');
  const valid = ticket.status === 'valid';
  switch (ticket.channel) {
    case 'nmbs': {
      const endMs = Date.parse(ticket.validity_end ?? '');
      return valid && !Number.isNaN(endMs)
        ? { endTime: new Date(endMs), count: 'down', countUpTill: 119 }
        : null;
    }
    case 'vbn':
    case 'avv': {
      const endMs = purchasedMs + TWO_MINUTES_MS;
      return endMs > nowMs ? countUpTo(endMs) : null;
    }
    case 'vrr': {
      const startMs = Date.parse(ticket.validity_start ?? '');
      if (!valid || Number.isNaN(purchasedMs) || Number.isNaN(startMs)) return null;
      if (purchasedMs > startMs) {
        const endMs = purchasedMs + TWO_MINUTES_MS;
        return nowMs < endMs ? countUpTo(endMs) : null;
      }
      const endMs = startMs + TWO_MINUTES_MS;
      return nowMs > startMs && nowMs < endMs ? countUpTo(endMs) : null;
    }
    default:
      return null;
  }
}
