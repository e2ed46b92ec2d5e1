import { ticketWithChangedStatus, type TicketWithExpiry } from './ticketWithChangedStatus';

const NOW = new Date('2027-03-14T10:00:30Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const ticket = (fields: Partial<TicketWithExpiry>): TicketWithExpiry => ({
  id: 1,
  status: 'valid',
  validity_start: '2027-03-14T09:30:00Z',
  validity_end: '2027-03-14T11:00:00Z',
  ...fields,
});

describe('ticketWithChangedStatus', () => {
  it.each<
    [string, Partial<TicketWithExpiry>, number | undefined, Partial<TicketWithExpiry> | null]
  >([
    [
      'records the time left within the first hour',
      {},
      5000,
      { expiresInBegin: 5000, expiresIn: 3_570_000 },
    ],
    [
      'records the time left before the start',
      { status: 'virgin', validity_start: '2027-03-14T10:30:00Z' },
      5000,
      { status: 'virgin', expiresInBegin: 5000, expiresIn: 3_570_000 },
    ],
    [
      'validates a virgin ticket past its first hour',
      { status: 'virgin', validity_start: '2027-03-14T08:30:00Z' },
      5000,
      { status: 'valid' },
    ],
    [
      'validates a virgin ticket without a reading',
      { status: 'virgin' },
      undefined,
      { status: 'valid' },
    ],
    [
      'leaves a virgin ticket that has not begun',
      { status: 'virgin', validity_start: '2027-03-14T10:30:00Z' },
      undefined,
      null,
    ],
    [
      'expires a ticket whose time left ran out on the monotonic clock',
      { expiresIn: 60_000, expiresInBegin: 1000 },
      100_000,
      { status: 'expired' },
    ],
    [
      'leaves a ticket with time left on the monotonic clock',
      { expiresIn: 60_000, expiresInBegin: 1000 },
      30_000,
      null,
    ],
    [
      'ignores a smaller reading after the phone restarted',
      { expiresIn: 60_000, expiresInBegin: 100_000 },
      500,
      null,
    ],
    [
      'expires a ticket past its end, seconds dropped',
      { expiresIn: 60_000, expiresInBegin: 1000, validity_end: '2027-03-14T10:00:50Z' },
      undefined,
      { status: 'expired' },
    ],
    [
      'leaves a ticket without validity times',
      { validity_start: null, validity_end: null },
      5000,
      null,
    ],
  ])('%s', (_case, fields, reading, change) => {
    const stored = ticket(fields);
    const changed = ticketWithChangedStatus(stored, reading);
    expect(changed).toEqual(change === null ? null : { ...stored, ...change });
  });
});
