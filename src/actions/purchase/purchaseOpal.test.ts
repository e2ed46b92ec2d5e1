import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { journeyWith } from '@/actions/testSupport/fixtures';
import { goToJourney } from '@/navigation/navigationShortcuts';

import { purchaseOpal } from './purchaseOpal';

jest.mock('@/navigation/navigationShortcuts', () => ({ goToJourney: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('purchaseOpal', () => {
  it.each([
    ['opens the journey and fetches it a second later', true, 1],
    ['only records the purchase', false, 0],
  ])('%s', async (_case, showJourney, fetches) => {
    const key = `GET ${TEST_API_URL}/journey/4/`;
    const test = createActionTestStore({ [key]: journeyWith(4, [['valid']]) });
    test.run((dispatch) => purchaseOpal({ account: 'acct-1' }, 4, null, dispatch, showJourney));
    expect(test.dispatched()[0]).toEqual({
      type: 'TICKET_OPAL_PURCHASE',
      payload: { account: 'acct-1' },
    });
    await jest.advanceTimersByTimeAsync(999);
    expect(test.api.calls()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(test.api.callsTo(key)).toHaveLength(fetches);
    expect(goToJourney).toHaveBeenCalledTimes(fetches);
    expect(test.store.getState().ticket.get('selectedJourneyId')).toBe(showJourney ? 4 : null);
  });
});
