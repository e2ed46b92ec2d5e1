import type { MonotonicClock } from '@/platform/monotonicClockTypes';
import { errorReporter } from '@/platform/errorReporter';
import type { TicketWithExpiry } from '@/utils/ticketWithChangedStatus';

import { checkTicketStatus } from './checkTicketStatus';

const mockClock = { elapsedTime: jest.fn<Promise<number>, []>() };
jest.mock('@/platform/monotonicClock', () => ({
  get monotonicClock(): MonotonicClock {
    return mockClock;
  },
}));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-14T10:00:30Z') });
  mockClock.elapsedTime.mockReset().mockResolvedValue(100_000);
  errorReporter.clear();
});
afterEach(() => jest.useRealTimers());

const TICKETS: Record<string, TicketWithExpiry> = {
  '1': {
    id: 1,
    status: 'virgin',
    validity_start: '2027-03-14T08:00:00Z',
    validity_end: '2027-03-14T11:00:00Z',
  },
  '2': { id: 2, status: 'valid', validity_end: '2027-03-14T09:00:00Z' },
  '3': { id: 3, status: 'valid', validity_end: '2027-03-14T12:00:00Z', expiresIn: 1 },
  '4': { id: 4, status: 'valid', validity_end: '2027-03-14T11:30:00Z', expiresIn: 1 },
  '5': { id: 5, status: 'expired', validity_end: '2027-03-14T09:00:00Z' },
};

describe('checkTicketStatus', () => {
  it('gives the changed virgin and valid tickets and the unchanged valid one ending first', async () => {
    const { updatedTickets, latestStartDateTicket } = await checkTicketStatus({
      ticketsPurchased: TICKETS,
    });
    expect(updatedTickets).toEqual([
      { ...TICKETS['1'], status: 'valid' },
      { ...TICKETS['2'], status: 'expired' },
    ]);
    expect(latestStartDateTicket).toBe(TICKETS['4']);
    expect(mockClock.elapsedTime).toHaveBeenCalledTimes(4);
  });

  it('logs a failed clock reading and goes on without it', async () => {
    mockClock.elapsedTime.mockRejectedValue(new Error('not linked'));
    const fresh: TicketWithExpiry = {
      id: 6,
      status: 'virgin',
      validity_start: '2027-03-14T09:50:00Z',
      validity_end: '2027-03-14T11:00:00Z',
    };
    const { updatedTickets } = await checkTicketStatus({ ticketsPurchased: { '6': fresh } });
    expect(updatedTickets).toEqual([{ ...fresh, status: 'valid' }]);
    expect(errorReporter.calls()).toEqual([
      { kind: 'notify', error: expect.any(Error), metadata: { action: 'elapsedTime error' } },
    ]);
  });
});
