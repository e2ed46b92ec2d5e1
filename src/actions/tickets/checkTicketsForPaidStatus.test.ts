import type { JourneyEntity } from '@/api/entities';

import { checkTicketsForPaidStatus } from './checkTicketsForPaidStatus';

type Pending = { resolve: (journey: JourneyEntity | null) => void; reject: (error: Error) => void };

function deferredGetJourney() {
  const pending = new Map<number, Pending>();
  const getJourney = jest.fn(
    ({ journeyId }: { journeyId: number }) =>
      new Promise<JourneyEntity | null>((resolve, reject) =>
        pending.set(journeyId, { resolve, reject }),
      ),
  );
  return { getJourney, pending };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('checkTicketsForPaidStatus', () => {
  it('fetches each journey with a paid ticket once, all at once, and ends when all have', async () => {
    const { getJourney, pending } = deferredGetJourney();
    let ended = false;
    const check = checkTicketsForPaidStatus({
      ticketsPurchased: {
        '1': { status: 'paid', journey: 9 },
        '2': { status: 'paid', journey: 5 },
        '3': { status: 'paid', journey: 9 },
        '4': { status: 'valid', journey: 7 },
        '5': { status: 'paid', journey: null },
        '6': { status: 'paid' },
      },
      getJourney,
    }).then(() => {
      ended = true;
    });

    expect(getJourney.mock.calls).toEqual([[{ journeyId: 9 }], [{ journeyId: 5 }]]);
    pending.get(9)?.reject(new Error('offline'));
    await flush();
    expect(ended).toBe(false);
    pending.get(5)?.resolve(null);
    await check;
    expect(ended).toBe(true);
  });

  it('fetches nothing when no ticket is being paid', async () => {
    const { getJourney } = deferredGetJourney();
    await checkTicketsForPaidStatus({ ticketsPurchased: {}, getJourney });
    expect(getJourney).not.toHaveBeenCalled();
  });
});
