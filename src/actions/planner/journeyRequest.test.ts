/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import dayjs from 'dayjs';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import { ResponseError } from '@/api/ResponseError';
import { setI18nConfig, t } from '@/i18n/translator';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { journeyRequest } from './journeyRequest';
import { journeyRequestEarlierLater } from './journeyRequestEarlierLater';
import { setDate, setPlace, setPlaceId, togglePreferredMode } from './plannerActionCreators';

const ROUTE = `POST ${TEST_API_URL}/journey-request/`;
const PAGE_ROUTE = `POST ${TEST_API_URL}/journey-request/plan_earlier_later/`;

const answer = (id: number, journeyIds: number[]) => ({
  id,
  journeys: journeyIds.map((journeyId) => ({ id: journeyId, type: 'transit' })),
});

beforeAll(() => setI18nConfig());

function plannerStore(replies = {}) {
  const test = createActionTestStore(replies);
  test.store.dispatch(setPlace('destination', 'Utrecht Centraal'));
  test.store.dispatch(setPlaceId('destination', 'place-u'));
  test.store.dispatch(
    setDate({ date: dayjs('2027-03-14T09:30:00+05:30'), departOrArrive: 'arrive' }),
  );
  test.store.dispatch({
    type: globalActionTypes.SET_GEOLOCATION,
    payload: { coords: { latitude: 52.1, longitude: 5.2 } },
  });
  test.store.dispatch({
    type: globalActionTypes.SET_DEEP_LINK_REFERENCE,
    payload: { reference: 'spring-campaign', expiry_date: null },
  });
  return test;
}

const planner = (test: ReturnType<typeof plannerStore>) => test.store.getState().planner;

describe('journeyRequest', () => {
  it('posts the search from the store and stores the answer whole', async () => {
    const test = plannerStore({ [ROUTE]: answer(7, [1, 2]) });

    await test.run(journeyRequest());

    expect(test.api.calls()).toHaveLength(1);
    const [call] = test.api.calls();
    expect(call.url).toBe(`${TEST_API_URL}/journey-request/`);
    expect(call.method).toBe('POST');
    expect(call.options).toEqual({ timeout: 20000, signal: expect.any(AbortSignal) });
    // Over the wire, in this order; the empty origin stands for the phone's position.
    expect(Object.entries(call.body as object)).toEqual([
      ['origin', '52.1,5.2'],
      ['destination', 'Utrecht Centraal'],
      ['destination_place_id', 'place-u'],
      ['origin_place_id', null],
      ['travel_class', 2],
      ['train_preferred', true],
      ['tram_preferred', true],
      ['bus_preferred', true],
      ['subway_preferred', true],
      [
        'passengers',
        [{ first_name: null, last_name: null, birth_date: null, email: null, _type: 'adult' }],
      ],
      ['reference', 'spring-campaign'],
      ['arrival_time', '2027-03-14T09:30:00+05:30'],
    ]);
    expect(test.dispatchedTypes()).toEqual([
      plannerActionTypes.JOURNEY_REQUEST,
      plannerActionTypes.JOURNEY_REQUEST_SUCCESS,
    ]);
    expect(toPlainData(planner(test).journeyRequestResults)).toEqual(answer(7, [1, 2]));
    expect(planner(test).journeyRequestLoading).toBe(false);
  });

  it.each([
    ['train_preferred', 'train_preferred'],
    ['tram_preferred', 'tram_preferred'],
    ['bus_preferred', 'bus_preferred'],
    ['metro_preferred', 'subway_preferred'],
  ] as const)(
    'sends %s off once toggled and on again after a second toggle',
    async (key, field) => {
      const test = plannerStore({ [ROUTE]: answer(7, [1]) });
      const allPreferred = {
        train_preferred: true,
        tram_preferred: true,
        bus_preferred: true,
        subway_preferred: true,
      };
      const lastBody = () => test.api.calls().slice(-1)[0].body;

      test.store.dispatch(togglePreferredMode(key));
      await test.run(journeyRequest());
      expect(lastBody()).toMatchObject({ ...allPreferred, [field]: false });

      test.store.dispatch(togglePreferredMode(key));
      await test.run(journeyRequest());
      expect(lastBody()).toMatchObject(allPreferred);
    },
  );

  it('shows the loading state while the request runs', async () => {
    const held = holdReply();
    const test = plannerStore({ [ROUTE]: held.reply });

    const request = test.run(journeyRequest());
    await held.requested;
    expect(planner(test).journeyRequestLoading).toBe(true);

    held.answer(answer(7, [1]));
    await request;
    expect(planner(test).journeyRequestLoading).toBe(false);
  });

  it.each([
    [
      'an error answer',
      new ResponseError({ status: 400 }, 'No journeys found'),
      'No journeys found',
    ],
    ['an answer without journeys', { id: 7 }, 'ERROR_SOMETHING_WRONG'],
    ['an answer that is no record', 'OK', 'ERROR_SOMETHING_WRONG'],
    ['a failure without a message', new Error(''), 'ERROR_SOMETHING_WRONG'],
  ] as const)('reports %s as the error of the search', async (_case, reply, message) => {
    const test = plannerStore({ [ROUTE]: reply });
    test.store.dispatch({
      type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS,
      payload: answer(3, [9]),
    });

    await expect(test.run(journeyRequest())).resolves.toBeUndefined();

    const expected = message === 'ERROR_SOMETHING_WRONG' ? t('ERROR_SOMETHING_WRONG') : message;
    expect(test.dispatched().slice(-1)).toEqual([
      { type: plannerActionTypes.JOURNEY_REQUEST_ERROR, payload: expected },
    ]);
    expect(planner(test).journeyRequestError).toBe(expected);
    expect(planner(test).journeyRequestLoading).toBe(false);
    // The results shown before stay for the results pane.
    expect(toPlainData(planner(test).journeyRequestResults)).toEqual(answer(3, [9]));
  });

  it('drops journeys in the answer that are no records', async () => {
    const test = plannerStore({
      [ROUTE]: { id: 7, journeys: [{ id: 1 }, null, 'x'], ubers: [null] },
    });

    await test.run(journeyRequest());

    expect(toPlainData(planner(test).journeyRequestResults)).toEqual({
      id: 7,
      journeys: [{ id: 1 }],
      ubers: [],
    });
  });

  it('aborts a running request when a new one starts; only the new one reaches the store', async () => {
    const first = holdReply();
    const second = holdReply();
    const test = plannerStore();
    test.api.answer(ROUTE, first.reply);
    const firstRequest = test.run(journeyRequest());
    const firstCall = await first.requested;

    test.api.answer(ROUTE, second.reply);
    const secondRequest = test.run(journeyRequest());
    await second.requested;

    const firstSignal = firstCall.options?.signal;
    expect(firstSignal?.aborted).toBe(true);
    await firstRequest;
    // The aborted request fails with status 408 and still dispatches nothing, not even an error.
    expect(test.dispatchedTypes()).toEqual([
      plannerActionTypes.JOURNEY_REQUEST,
      plannerActionTypes.JOURNEY_REQUEST,
    ]);
    expect(planner(test).journeyRequestLoading).toBe(true);

    second.answer(answer(8, [5]));
    await secondRequest;
    expect(test.dispatchedTypes()).toEqual([
      plannerActionTypes.JOURNEY_REQUEST,
      plannerActionTypes.JOURNEY_REQUEST,
      plannerActionTypes.JOURNEY_REQUEST_SUCCESS,
    ]);
    expect(toPlainData(planner(test).journeyRequestResults)).toEqual(answer(8, [5]));
  });

  it('leaves a running page request alone', async () => {
    const page = holdReply();
    const test = plannerStore({ [PAGE_ROUTE]: page.reply, [ROUTE]: answer(8, [5]) });
    test.run(journeyRequestEarlierLater('later'));
    const pageCall = await page.requested;

    await test.run(journeyRequest());

    expect(pageCall.options?.signal?.aborted).toBe(false);
  });
});
