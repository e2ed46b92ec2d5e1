import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { RecordedCall } from '@/actions/testSupport/createRecordingApi';
import { ResponseError } from '@/api/ResponseError';
import { toImmutableOf } from '@/state/immutableOf';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { selectPassengerList } from '@/state/planner/plannerSelectors';

import { setSelectedRegion } from './regionSelection';
import { generatePassengers } from './generatePassengers';
import { getCurrentRegion } from './getCurrentRegion';
import { getDayTicketProducts } from './getDayTicketProducts';
import { orderDayTicketProduct } from './orderDayTicketProduct';

const region = (id: number) => ({ id, name: `Region ${id}`, product_count: 2 });
const groups = [{ display_name: 'Day tickets', products: [{ id: 31, name: 'City day' }] }];

const { toasts } = recordScreens();

describe('generatePassengers', () => {
  it.each([
    ['three blank passengers', { passengersAmount: 3 }, [{}, {}, {}]],
    [
      'blanks before an edited passenger, who goes without id and empty fields',
      { passengersAmount: 3, updatedPassengers: [{ id: 8, first_name: 'Ada', last_name: null }] },
      [{}, {}, { first_name: 'Ada' }],
    ],
    [
      'every edited passenger when there are more than the amount',
      { passengersAmount: 1, updatedPassengers: [{ first_name: 'Ada' }, { first_name: 'Bo' }] },
      [{ first_name: 'Ada' }, { first_name: 'Bo' }],
    ],
    ['one blank passenger by default', {}, [{}]],
    [
      'stored passengers read like plain ones, next to a plain one',
      {
        passengersAmount: 3,
        updatedPassengers: [
          toImmutableOf({ id: 8, first_name: 'Ada', email: null, _type: 'adult' as const }),
          { first_name: 'Bo' },
        ],
      },
      [{}, { first_name: 'Ada', _type: 'adult' }, { first_name: 'Bo' }],
    ],
    [
      "the planner's stored list as it is",
      {
        updatedPassengers: toImmutableOf([
          { first_name: 'Ada', last_name: 'Byron' },
          { first_name: 'Bo', birth_date: null },
        ]),
      },
      [{ first_name: 'Ada', last_name: 'Byron' }, { first_name: 'Bo' }],
    ],
  ])('gives %s', (_case, args, expected) => {
    expect(generatePassengers(args)).toEqual(expected);
  });
});

describe('getCurrentRegion', () => {
  it.each([
    ['no region: none current, the selection kept', [], null, 9],
    ['three regions: the first is current and selected', [region(1), region(2), region(3)], 1, 1],
  ])('answered with %s', async (_case, answer, current, selected) => {
    const test = createActionTestStore({ [`GET ${TEST_API_URL}/region`]: answer });
    test.store.dispatch(setSelectedRegion({ region: region(9) }));
    await test.run(getCurrentRegion());
    const ondemand = test.store.getState().ondemand;
    expect(ondemand.get('currentRegion')?.get('id') ?? null).toBe(current);
    expect(ondemand.get('selectedRegion')?.get('id')).toBe(selected);
  });
});

describe('getDayTicketProducts', () => {
  it('fetches the products of a region once and serves them from the cache afterwards', async () => {
    const fetchKey = `GET ${TEST_API_URL}/region/5/products?geo_fencing=true`;
    const test = createActionTestStore({ [fetchKey]: groups });
    test.store.dispatch(setSelectedRegion({ region: region(5) }));
    await test.run(getDayTicketProducts({ id: 5 }));
    await test.run(getDayTicketProducts({ id: 5, geoFencing: false }));
    expect(test.api.calls()).toHaveLength(1);
    expect(test.dispatchedTypes()).toEqual([
      'ONDEMAND_SET_DAY_TICKET_PRODUCT_CACHE',
      'ONDEMAND_GET_DAY_TICKET_PRODUCTS_SUCCESS',
      'ONDEMAND_GET_DAY_TICKET_PRODUCTS_SUCCESS',
    ]);
    expect(test.store.getState().ondemand.get('dayTicketProducts').toJS()).toEqual(groups);
  });

  it('caches a late answer for a region no longer selected, but keeps the shown list', async () => {
    const late = holdReply();
    const otherGroups = [{ display_name: 'Night tickets', products: [{ id: 61, name: 'Night' }] }];
    const test = createActionTestStore({
      [`GET ${TEST_API_URL}/region/5/products?geo_fencing=true`]: late.reply,
      [`GET ${TEST_API_URL}/region/6/products?geo_fencing=true`]: otherGroups,
    });
    test.store.dispatch(setSelectedRegion({ region: region(5) }));
    const first = test.run(getDayTicketProducts({ id: 5 }));
    await late.requested;
    test.store.dispatch(setSelectedRegion({ region: region(6) }));
    await test.run(getDayTicketProducts({ id: 6 }));
    late.answer(groups);
    await first;

    const ondemand = test.store.getState().ondemand;
    expect(ondemand.get('dayTicketProducts').toJS()).toEqual(otherGroups);
    expect(
      ondemand
        .get('cacheDayTicketsProducts')
        .map((entry) => entry.get('id'))
        .toJS(),
    ).toEqual([6, 5]);
    // Served from the cache once the user comes back to the region.
    test.store.dispatch(setSelectedRegion({ region: region(5) }));
    await test.run(getDayTicketProducts({ id: 5 }));
    expect(test.store.getState().ondemand.get('dayTicketProducts').toJS()).toEqual(groups);
  });

  it('shows the error and keeps the products it had when the request fails', async () => {
    const test = createActionTestStore({
      [`GET ${TEST_API_URL}/region/5/products?geo_fencing=false`]: new ResponseError(
        { status: 500 },
        'Region unknown',
      ),
    });
    await test.run(getDayTicketProducts({ id: 5, geoFencing: false }));
    expect(toasts).toEqual([{ type: 'error', message: 'Region unknown' }]);
    expect(test.store.getState().ondemand.get('cacheDayTicketsProducts').size).toBe(0);
  });
});

describe('orderDayTicketProduct', () => {
  it('orders for the passengers and keeps the offer it had when the order fails', async () => {
    const key = `POST ${TEST_API_URL}/day-ticket-product/31/order/`;
    const test = createActionTestStore({ [key]: { id: 70, status: 'proposed' } });
    await test.run(orderDayTicketProduct({ productId: 31, passengersAmount: 2 }));
    expect(test.api.callsTo(key)[0].body).toEqual({ passengers: [{}, {}] });
    expect(test.store.getState().ondemand.getIn(['currentDayTicketOffer', 'id'])).toBe(70);

    test.api.answer(key, new ResponseError({ status: 400 }, 'Sold out'));
    await test.run(orderDayTicketProduct({ productId: 31, passengersAmount: 1 }));
    expect(test.store.getState().ondemand.getIn(['currentDayTicketOffer', 'id'])).toBe(70);
  });

  it("stores only the latest order's answer, whichever answer arrives first", async () => {
    const key = `POST ${TEST_API_URL}/day-ticket-product/31/order/`;
    const replies = [holdReply(), holdReply(), holdReply()];
    let call = 0;
    const test = createActionTestStore({
      [key]: (sent: RecordedCall) => replies[call++].reply(sent),
    });
    const orderState = () => test.store.getState().ondemand.get('dayTicketOrderState');
    const shownOffer = () => test.store.getState().ondemand.getIn(['currentDayTicketOffer', 'id']);

    const first = test.run(orderDayTicketProduct({ productId: 31, passengersAmount: 1 }));
    const second = test.run(orderDayTicketProduct({ productId: 31, passengersAmount: 2 }));
    expect(orderState()).toBe('pending');
    replies[1].answer({ id: 72 });
    replies[0].answer({ id: 71 });
    await expect(Promise.all([first, second])).resolves.toEqual(['stale', 'stored']);
    expect(shownOffer()).toBe(72);
    expect(orderState()).toBe('settled');

    const failing = test.run(orderDayTicketProduct({ productId: 31, passengersAmount: 3 }));
    replies[2].fail(new ResponseError({ status: 502 }, 'Bad gateway'));
    await expect(failing).resolves.toBe('failed');
    expect(shownOffer()).toBe(72);
    expect(orderState()).toBe('failed');
  });

  it('drops a failure that a later order has overtaken', async () => {
    const key = `POST ${TEST_API_URL}/day-ticket-product/31/order/`;
    const replies = [holdReply(), holdReply()];
    let call = 0;
    const test = createActionTestStore({
      [key]: (sent: RecordedCall) => replies[call++].reply(sent),
    });

    const first = test.run(orderDayTicketProduct({ productId: 31, passengersAmount: 1 }));
    const second = test.run(orderDayTicketProduct({ productId: 31, passengersAmount: 2 }));
    replies[0].fail(new ResponseError({ status: 502 }, 'Bad gateway'));
    await expect(first).resolves.toBe('stale');
    expect(test.store.getState().ondemand.get('dayTicketOrderState')).toBe('pending');
    replies[1].answer({ id: 72 });
    await expect(second).resolves.toBe('stored');
  });

  it("sends the planner's passengers as the store keeps them", async () => {
    const key = `POST ${TEST_API_URL}/day-ticket-product/31/order/`;
    const test = createActionTestStore({ [key]: { id: 70, status: 'proposed' } });
    test.store.dispatch({
      type: plannerActionTypes.SET_PASSENGER_LIST,
      payload: [
        { id: 1, first_name: 'Ada', last_name: 'Byron', email: null, _type: 'adult' },
        { first_name: null, last_name: null, birth_date: null, email: null, _type: 'adult' },
      ],
    });
    await test.run(
      orderDayTicketProduct({
        productId: 31,
        passengersAmount: 1,
        updatedPassengers: selectPassengerList(test.store.getState()),
      }),
    );
    expect(test.api.callsTo(key)[0].body).toEqual({
      passengers: [{ first_name: 'Ada', last_name: 'Byron', _type: 'adult' }, { _type: 'adult' }],
    });
  });
});
