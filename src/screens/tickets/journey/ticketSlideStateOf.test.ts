/*
 * Pins the header state that a leg's ticket list leads to, one table row per case. Rows that mix
 * statuses matter most, since they fix which rule wins when two could hold.
 */
import type { TicketEntity, TicketStatus } from '@/api/entities';

import { ticketSlideStateOf } from './ticketSlideStateOf';

/**
 * Ids count from 1 in argument order, so the first status belongs to the ticket that the
 * first-ticket rules read. With show_before_valid false, a virgin first ticket stays 'virgin'; the
 * row that needs true spells its ticket out.
 */
const tickets = (...statuses: TicketStatus[]): TicketEntity[] =>
  statuses.map((status, index) => ({ id: index + 1, status, show_before_valid: false }));

describe('ticketSlideStateOf', () => {
  // Reimbursement outranks activation, so 'to_be_activated' beside 'reimbursed' gives 'no-ticket'.
  it.each<[string, TicketEntity[] | null, string]>([
    ['no tickets', [], 'no-ticket'],
    ['tickets left out', null, 'no-ticket'],
    ['a reimbursed ticket beside valid ones', tickets('valid', 'reimbursed'), 'no-ticket'],
    [
      'a reimbursed ticket even before activation',
      tickets('to_be_activated', 'reimbursed'),
      'no-ticket',
    ],
    [
      'a first ticket waiting for activation',
      tickets('to_be_activated', 'purchase_failed'),
      'virgin',
    ],
    ['a failed ticket beside valid ones', tickets('valid', 'purchase_failed'), 'failed'],
    ['a failed ticket beside a virgin one', tickets('virgin', 'purchase_failed'), 'failed'],
    ['a virgin first ticket', tickets('virgin', 'paid'), 'virgin'],
    [
      'a virgin first ticket shown before it is valid',
      [{ id: 1, status: 'virgin', show_before_valid: true }],
      'ticket',
    ],
    ['a ticket still being issued', tickets('valid', 'paid'), 'loading'],
    ['valid tickets', tickets('valid', 'valid'), 'ticket'],
    ['expired tickets', tickets('expired'), 'ticket'],
  ])('%s: %s', (_case, given, state) => {
    expect(ticketSlideStateOf(given)).toBe(state);
  });
});
