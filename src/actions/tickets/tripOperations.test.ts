import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import {
  createRealClientStore,
  type PlatformAnswer,
} from '@/actions/testSupport/createRealClientStore';
import { journeyWith } from '@/actions/testSupport/fixtures';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { confirmJourneyBooking } from './confirmJourneyBooking';
import { exportTrips } from './exportTrips';
import { getPortalOTP } from './getPortalOTP';
import { refundJourney } from './refundJourney';
import { ticketRefreshJourney } from './ticketRefreshJourney';

const refused = new ResponseError({ status: 400 }, 'Too late to refund');
const { toasts } = recordScreens();

describe('refundJourney', () => {
  it.each([
    ['accepted', {}, true, []],
    ['refused', refused, false, [{ type: 'error', message: 'Too late to refund' }]],
  ])('gives whether the refund was %s', async (_case, answer, refundedResult, shown) => {
    const key = `POST ${TEST_API_URL}/journey/4/refund/`;
    const test = createActionTestStore({ [key]: answer });
    expect(await test.run(refundJourney({ journeyId: 4 }))).toBe(refundedResult);
    expect(test.api.callsTo(key)[0].body).toEqual({});
    expect(toasts).toEqual(shown);
  });
});

describe('refundJourney through the real HTTP client', () => {
  const SOMETHING_WRONG = [{ type: 'error', message: 'Something went wrong' }];

  it.each<[string, PlatformAnswer, boolean, unknown[]]>([
    ['a JSON answer', { status: 200, body: '{}', contentType: 'application/json' }, true, []],
    ['a 204', { status: 204 }, true, []],
    ['an empty 200', { status: 200 }, true, []],
    [
      'an HTML page of 200',
      { status: 200, body: '<html>Sign in to the Wi-Fi</html>', contentType: 'text/html' },
      false,
      SOMETHING_WRONG,
    ],
  ])('gives whether it went through after %s', async (_case, answer, refundedResult, shown) => {
    const real = createRealClientStore(() => answer);
    expect(await real.store.dispatch(refundJourney({ journeyId: 4 }))).toBe(refundedResult);
    expect(toasts).toEqual(shown);
  });
});

describe('confirmJourneyBooking', () => {
  it.each([
    ['accepted: the journey is fetched again', {}, true, 2],
    ['refused: nothing more', refused, false, 1],
  ])('activates a booking, %s', async (_case, answer, result, requests) => {
    const test = createActionTestStore({
      [`POST ${TEST_API_URL}/journey/4/activate/`]: answer,
      [`GET ${TEST_API_URL}/journey/4/`]: journeyWith(4, [['valid']]),
    });
    expect(await test.run(confirmJourneyBooking(4))).toBe(result);
    expect(test.api.calls()).toHaveLength(requests);
    expect(test.api.calls()[0].body).toBeUndefined();
  });
});

describe('ticketRefreshJourney', () => {
  it.each([
    ['stored', journeyWith(4, [['valid']]), 4, true],
    ['failed', refused, 4, false],
    ['without an id', null, undefined, null],
  ])('gives the result of a refresh %s', async (_case, answer, journeyId, result) => {
    const key = `GET ${TEST_API_URL}/journey/4/refresh/`;
    const test = createActionTestStore({ [key]: answer });
    expect(await test.run(ticketRefreshJourney({ journeyId }))).toBe(result);
    expect(test.store.getState().ticket.get('journeysPurchased').has('4')).toBe(result === true);
  });
});

describe('exportTrips', () => {
  it.each([
    ['journeys 4 and 9', { journeyIds: [4, 9], dtoIds: [] }, '?journey_ids=4,9'],
    ['journeys and offers', { journeyIds: [4], dtoIds: [2, 3] }, '?journey_ids=4&dto_ids=2,3'],
    ['nothing', {}, '?'],
  ])('exports %s', async (_case, selection, query) => {
    const url = `${TEST_API_URL}/journey/export-to-pdf/${query}`;
    const test = createActionTestStore({ [`GET ${url}`]: { succeeded: true } });
    expect(await test.run(exportTrips(selection))).toBe(true);
    expect(test.api.calls()).toEqual([{ method: 'GET', url, options: { shouldLogOut: false } }]);
  });

  it.each([
    ['fails', refused],
    ['is not confirmed', { succeeded: 'yes' }],
  ])('gives false when the export %s', async (_case, answer) => {
    const test = createActionTestStore({
      [`GET ${TEST_API_URL}/journey/export-to-pdf/?journey_ids=4`]: answer,
    });
    expect(await test.run(exportTrips({ journeyIds: [4] }))).toBe(false);
  });
});

describe('getPortalOTP', () => {
  const path = '/journey/4/after-sales-portal/';
  const key = `POST ${TEST_API_URL}${path}`;

  it.each([
    ['the server', null, 'https://portal.test/4'],
    ['the developer', 'https://my-portal.test', 'https://my-portal.test'],
  ])('stores the code with the portal address of %s', async (_case, userUrl, url) => {
    const test = createActionTestStore({ [key]: { otp: '93AB', url: 'https://portal.test/4' } });
    test.store.dispatch({ type: sessionActionTypes.SET_USER_DEFINED_ASP_URL, payload: userUrl });
    expect(await test.run(getPortalOTP(path))).toBe(true);
    expect(test.store.getState().ticket.get('portalOTP').toJS()).toEqual({ otp: '93AB', url });
  });

  it('gives false for an answer without a code', async () => {
    const test = createActionTestStore({ [key]: { url: 'https://portal.test/4' } });
    expect(await test.run(getPortalOTP(path))).toBe(false);
  });

  it('shows the error of a refused code and keeps the user logged in', async () => {
    const test = createActionTestStore({ [key]: new ResponseError({ status: 401 }, 'No access') });
    expect(await test.run(getPortalOTP(path))).toBe(false);
    expect(test.api.calls()[0].options).toEqual({ shouldLogOut: false });
    expect(toasts).toEqual([{ type: 'error', message: 'No access' }]);
  });
});
