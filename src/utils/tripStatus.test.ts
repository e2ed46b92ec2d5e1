import { JOURNEY_STATUSES, TICKET_STATUSES } from '@/api/statuses';
import {
  isDTOStatusPurchased,
  isOneOrMoreTicketsPaid,
  isOneOrMoreTicketsPurchaseFailed,
  isOneOrMoreTicketsReimbursed,
  isTripEntityActiveOrUpcoming,
  ticketsNeedsToBeActivated,
} from '@/utils/tripStatus';

describe('status tables', () => {
  it('spell the not-purchasable value as the API does', () => {
    expect([TICKET_STATUSES.not_purchasable, JOURNEY_STATUSES.not_purchasable]).toEqual([
      'not_purchaseable',
      'not_purchaseable',
    ]);
  });
});

describe('status tests', () => {
  it.each([
    ['active', true],
    ['future', true],
    ['paid', true],
    ['to_be_activated', true],
    ['booked', true],
    ['virgin', true],
    ['completed', false],
    ['proposed', false],
    ['activating', false],
    [null, false],
    [undefined, false],
  ])('isTripEntityActiveOrUpcoming with status %s is %s', (status, expected) => {
    expect(isTripEntityActiveOrUpcoming({ status })).toBe(expected);
  });

  const tickets = [
    { id: 1, status: 'valid' },
    { id: 2, status: 'paid' },
    { id: 3, status: 'reimbursed' },
    { id: 4, status: 'paid' },
  ];

  it.each([
    ['isOneOrMoreTicketsPaid', isOneOrMoreTicketsPaid, tickets, 2],
    ['isOneOrMoreTicketsReimbursed', isOneOrMoreTicketsReimbursed, tickets, 3],
    ['isOneOrMoreTicketsPurchaseFailed', isOneOrMoreTicketsPurchaseFailed, tickets, undefined],
    ['isOneOrMoreTicketsPaid', isOneOrMoreTicketsPaid, [], undefined],
    ['isOneOrMoreTicketsPaid', isOneOrMoreTicketsPaid, null, undefined],
  ])('%s finds the first matching ticket (id %s)', (_name, find, list, expectedId) => {
    expect(find(list)?.id).toBe(expectedId);
  });

  it.each([
    [{ ticket: { status: 'to_be_activated' } }, true],
    [{ ticket: { status: 'valid' } }, false],
    [{ ticket: null }, false],
    [{}, false],
    [null, false],
  ])('ticketsNeedsToBeActivated(%j) is %s', (item, expected) => {
    expect(ticketsNeedsToBeActivated(item)).toBe(expected);
  });

  it.each([
    ['active', true],
    ['completed', true],
    ['future', false],
    ['paid', false],
  ])('isDTOStatusPurchased with status %s is %s', (status, expected) => {
    expect(isDTOStatusPurchased({ status })).toBe(expected);
  });
});
