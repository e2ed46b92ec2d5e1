import { ResponseError } from '@/api/ResponseError';
import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { inTurn } from '@/actions/testSupport/createRecordingApi';
import { fetchTimes } from '@/actions/testSupport/fetchTimes';
import { journeyWith } from '@/actions/testSupport/fixtures';
import type { JourneyEntity } from '@/api/entities';
import type { LocalNotifications } from '@/platform/localNotificationsTypes';
import { createRecordingLocalNotifications } from '@/platform/recordingLocalNotifications';

import { getJourney } from './getJourney';

let mockNotifications = createRecordingLocalNotifications();
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications(): LocalNotifications {
    return mockNotifications;
  },
}));

const JOURNEY_KEY = `GET ${TEST_API_URL}/journey/4/`;
const paid = journeyWith(4, [['valid'], ['paid']]);
const valid = journeyWith(4, [['valid'], ['valid']]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const journeyFetchTimes = (test: ReturnType<typeof createActionTestStore>, until: number) =>
  fetchTimes(test.api, JOURNEY_KEY, { until, step: 250 });

describe('getJourney', () => {
  it('fetches a journey whose tickets stay "paid" 8 times, 5000 ms after each answer', async () => {
    const test = createActionTestStore({ [JOURNEY_KEY]: paid });
    const result = await test.run(getJourney({ journeyId: 4 }));
    expect(result).toEqual(paid);
    const times = await journeyFetchTimes(test, 60000);
    expect(times).toEqual([0, 5000, 10000, 15000, 20000, 25000, 30000, 35000]);
    expect(jest.getTimerCount()).toBe(0);
    // Only the first fetch selects the journey; every answer is stored.
    expect(
      test.dispatchedTypes().filter((type) => type.endsWith('SELECT_PURCHASED_JOURNEY')),
    ).toHaveLength(1);
    expect(
      test.dispatchedTypes().filter((type) => type === 'TICKET_GET_JOURNEY_SUCCESS'),
    ).toHaveLength(8);
    expect(test.store.getState().ticket.getIn(['journeysPurchased', '4', 'id'])).toBe(4);
  });

  it.each([
    ['no ticket is "paid" any more', inTurn(paid, paid, valid), [0, 5000, 10000]],
    ['a fetch fails', inTurn(paid, new ResponseError({ status: 500 }, 'down')), [0, 5000]],
    ['the first answer has no "paid" ticket', valid, [0]],
  ])('ends when %s', async (_case, answers, expected) => {
    const test = createActionTestStore({ [JOURNEY_KEY]: answers });
    await test.run(getJourney({ journeyId: 4 }));
    expect(await journeyFetchTimes(test, 60000)).toEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends no repeat after a logout, nor after someone signed in again meanwhile', async () => {
    const afterLogout = createActionTestStore({ [JOURNEY_KEY]: paid });
    await afterLogout.run(getJourney({ journeyId: 4 }));
    afterLogout.signOut();
    expect(await journeyFetchTimes(afterLogout, 20000)).toEqual([0]);

    const afterNewSignIn = createActionTestStore({ [JOURNEY_KEY]: paid });
    await afterNewSignIn.run(getJourney({ journeyId: 4 }));
    afterNewSignIn.signOut();
    afterNewSignIn.signIn({ access_token: 'second-token' });
    expect(await journeyFetchTimes(afterNewSignIn, 20000)).toEqual([0]);
  });

  it('does not store an answer that arrives after the logout', async () => {
    const test = createActionTestStore();
    let answer: (journey: unknown) => void = () => undefined;
    test.api.answer(JOURNEY_KEY, () => new Promise((resolve) => (answer = resolve)));
    const result = test.run(getJourney({ journeyId: 4 }));
    test.signOut();
    answer(paid);
    expect(await result).toBeNull();
    expect(test.store.getState().ticket.get('journeysPurchased').size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no id', { journeyId: undefined }, null],
    ['an answer without an id', { journeyId: 4 }, { status: 'paid' }],
  ])('gives null for %s', async (_case, args, answer) => {
    const test = createActionTestStore({ [JOURNEY_KEY]: answer });
    expect(await test.run(getJourney(args))).toBeNull();
    expect(test.api.calls()).toHaveLength(args.journeyId === undefined ? 0 : 1);
    expect(test.dispatched()).toEqual([]);
  });

  it('schedules the reminders when the journey comes in a new status, not when it is unchanged', async () => {
    jest.setSystemTime(new Date('2030-05-01T08:00:00+02:00'));
    const inStatus = (status: JourneyEntity['status']): JourneyEntity => ({
      ...valid,
      status,
      transit_origin: { name: 'Utrecht Centraal' },
      transit_destination: { name: 'Amsterdam Centraal' },
      plan: {
        legs: (valid.plan?.legs ?? []).map((leg) => ({
          ...leg,
          departure_time: '2030-05-01T10:00:00+02:00',
        })),
      },
    });
    const test = createActionTestStore({
      [JOURNEY_KEY]: inTurn(inStatus('future'), inStatus('future'), inStatus('active')),
    });
    const remindersOfFetch = async () => {
      mockNotifications = createRecordingLocalNotifications();
      await test.run(getJourney({ journeyId: 4 }));
      await jest.advanceTimersByTimeAsync(0);
      return mockNotifications.scheduled().map(({ id }) => id);
    };
    expect(await remindersOfFetch()).toEqual(['40']);
    expect(await remindersOfFetch()).toEqual([]);
    expect(await remindersOfFetch()).toEqual(['40']);
  });
});
