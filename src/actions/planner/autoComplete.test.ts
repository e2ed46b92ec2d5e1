import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { Answer } from '@/actions/testSupport/createRecordingApi';
import { holdReply } from '@/actions/testSupport/holdReply';
import { ResponseError } from '@/api/ResponseError';
import { setI18nConfig } from '@/i18n/translator';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { autoComplete } from './autoComplete';
import { setSelectedField } from './plannerActionCreators';

const utrecht = { description: 'Utrecht Centraal, Utrecht', place_id: 'u', transit_station: true };
const amsterdam = { description: 'Amsterdam Centraal, Amsterdam', place_id: 'a' };

const routeFor = (segment: string, field = 'origin') =>
  `GET ${TEST_API_URL}/autocomplete/${segment}/request/?od=${field}`;

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function searchStore(
  replies: Readonly<Record<string, Answer>> = {},
  field: 'origin' | 'destination' = 'origin',
) {
  const test = createActionTestStore(replies);
  test.store.dispatch(setSelectedField(field));
  return test;
}

const suggestions = (test: ReturnType<typeof searchStore>) =>
  toPlainData(test.store.getState().planner.autocompleteResults);

describe('autoComplete', () => {
  it('requests only the last of several texts typed within 200 ms', async () => {
    const test = searchStore({ [routeFor('Utr')]: { result: [utrecht] } });

    test.run(autoComplete('U'));
    await jest.advanceTimersByTimeAsync(150);
    test.run(autoComplete('Ut'));
    await jest.advanceTimersByTimeAsync(150);
    test.run(autoComplete('Utr'));
    await jest.advanceTimersByTimeAsync(199);
    expect(test.api.calls()).toEqual([]);
    expect(test.store.getState().planner.autocompleteLoading).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    expect(test.api.calls().map((call) => call.url)).toEqual([
      `${TEST_API_URL}/autocomplete/Utr/request/?od=origin`,
    ]);
    expect(test.api.calls()[0].options).toBeUndefined();
    expect(test.dispatchedTypes()).toEqual([
      plannerActionTypes.AUTOCOMPLETE,
      plannerActionTypes.AUTOCOMPLETE,
      plannerActionTypes.AUTOCOMPLETE,
      plannerActionTypes.AUTOCOMPLETE_SUCCESS,
    ]);
    expect(suggestions(test)).toEqual([utrecht]);
    expect(test.store.getState().planner.autocompleteLoading).toBe(false);
  });

  it('sends the typed text as one path segment, whatever it holds', async () => {
    const text = 'a/b?c=1#top & 50% Straße ';
    const test = searchStore();
    test.run(autoComplete(text));
    await jest.advanceTimersByTimeAsync(200);

    const url = new URL(test.api.calls()[0].url);
    expect(url.pathname).toBe(
      '/api/v1/autocomplete/a%2Fb%3Fc%3D1%23top%20%26%2050%25%20Stra%C3%9Fe%20/request/',
    );
    expect(decodeURIComponent(url.pathname.split('/')[4])).toBe(text);
    expect(url.search).toBe('?od=origin');
    expect(url.hash).toBe('');
  });

  it('adds the stored position and names the selected field', async () => {
    const test = searchStore({}, 'destination');
    test.store.dispatch({
      type: globalActionTypes.SET_GEOLOCATION,
      payload: { coords: { latitude: 52.09, longitude: 5.11 } },
    });
    test.run(autoComplete('Utr'));
    await jest.advanceTimersByTimeAsync(200);

    expect(test.api.calls()[0].url).toBe(
      `${TEST_API_URL}/autocomplete/Utr/request/?od=destination&lat=52.09&lon=5.11`,
    );
  });

  it.each([
    ['an error answer', new ResponseError({ status: 500 }, 'down')],
    ['an answer without a list', { result: null }],
    ['an answer that is no record', '<html></html>'],
  ] as const)('keeps the shown suggestions after %s', async (_case, reply) => {
    const test = searchStore({ [routeFor('Utr')]: reply });
    test.store.dispatch({ type: plannerActionTypes.AUTOCOMPLETE_SUCCESS, payload: [amsterdam] });

    test.run(autoComplete('Utr'));
    await jest.advanceTimersByTimeAsync(200);

    expect(test.dispatched()).toEqual([
      { type: plannerActionTypes.AUTOCOMPLETE },
      { type: plannerActionTypes.AUTOCOMPLETE_ERROR },
    ]);
    expect(suggestions(test)).toEqual([amsterdam]);
    expect(test.store.getState().planner.autocompleteLoading).toBe(false);
  });

  it('drops suggestions that cannot be shown or chosen', async () => {
    const test = searchStore({
      [routeFor('Utr')]: { result: [utrecht, null, { description: 'No id' }, { place_id: 'x' }] },
    });
    test.run(autoComplete('Utr'));
    await jest.advanceTimersByTimeAsync(200);

    expect(suggestions(test)).toEqual([utrecht]);
  });

  it('does not show the answer to a text the user has typed on from', async () => {
    const older = holdReply();
    const test = searchStore({
      [routeFor('Am')]: older.reply,
      [routeFor('Ams')]: { result: [amsterdam] },
    });
    test.run(autoComplete('Am'));
    await jest.advanceTimersByTimeAsync(200);
    await older.requested;

    test.run(autoComplete('Ams'));
    await jest.advanceTimersByTimeAsync(200);
    older.answer({ result: [utrecht] });
    await jest.advanceTimersByTimeAsync(0);

    expect(test.api.calls()).toHaveLength(2);
    expect(suggestions(test)).toEqual([amsterdam]);
    expect(
      test.dispatchedTypes().filter((type) => type === plannerActionTypes.AUTOCOMPLETE_SUCCESS),
    ).toHaveLength(1);
  });

  it.each(['.', '..'])('sends no request for the text %p, which names no place', async (text) => {
    const test = searchStore();
    test.store.dispatch({ type: plannerActionTypes.AUTOCOMPLETE_SUCCESS, payload: [amsterdam] });
    test.run(autoComplete(text));
    await jest.advanceTimersByTimeAsync(200);

    expect(test.api.calls()).toEqual([]);
    expect(suggestions(test)).toEqual([]);
    expect(test.store.getState().planner.autocompleteLoading).toBe(false);
  });

  it('sends a text holding half an emoji instead of failing', async () => {
    const test = searchStore();
    expect(() => test.run(autoComplete('Caf\uD83D'))).not.toThrow();
    await jest.advanceTimersByTimeAsync(200);

    expect(test.api.calls()[0].url).toBe(
      `${TEST_API_URL}/autocomplete/Caf%EF%BF%BD/request/?od=origin`,
    );
  });
});
