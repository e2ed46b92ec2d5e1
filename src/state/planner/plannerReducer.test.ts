import type { JourneyEntity, UserProfile } from '@/api/entities';
import type { AppAction } from '@/state/appAction';
import { plannerActionTypes, type SearchParameters } from '@/state/planner/plannerActionTypes';
import { plannerReducer } from '@/state/planner/plannerReducer';
import { initialState, type PlannerState } from '@/state/planner/plannerState';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

const reduce = (actions: AppAction[], state: PlannerState = initialState()) =>
  actions.reduce(plannerReducer, state);

const withSearch = (parameters: Partial<SearchParameters>) =>
  reduce([{ type: plannerActionTypes.SET_SEARCH_PARAMETER, payload: parameters }]);

const swap: AppAction = { type: plannerActionTypes.SWAP_ORIGIN_DESTINATION };

const searchOf = (state: PlannerState) => state.searchParameters.toJS();

describe('plannerReducer', () => {
  describe('swap rule', () => {
    it.each([
      [
        'a filled origin with an empty destination while editing the destination',
        { origin: 'A', originPlaceId: 'a', selectedField: 'destination' as const },
        {
          origin: null,
          destination: 'A',
          originPlaceId: null,
          destinationPlaceId: 'a',
          selectedField: 'origin',
          currentLocationField: 'destination',
        },
      ],
      [
        'a filled origin while editing the origin',
        { origin: 'A', destination: 'B', selectedField: 'origin' as const },
        { origin: 'B', destination: 'A', selectedField: 'origin' },
      ],
      [
        'an empty origin while editing the origin',
        { destination: 'B', selectedField: 'origin' as const },
        { origin: 'B', destination: null, selectedField: 'destination' },
      ],
      [
        'a filled destination while editing nothing',
        { origin: '', destination: 'B', selectedField: '' as const },
        { origin: 'B', destination: '', selectedField: 'destination' },
      ],
    ])('swaps %s', (_case, before, expected) => {
      expect(searchOf(plannerReducer(withSearch(before), swap))).toMatchObject(expected);
    });

    it('restores places, place ids and the location field when swapped twice', () => {
      const before = withSearch({
        origin: 'A',
        originPlaceId: 'a',
        destination: 'B',
        destinationPlaceId: 'b',
      });
      const after = reduce([swap, swap], before);
      expect(after.searchParameters.toJS()).toMatchObject({
        origin: 'A',
        originPlaceId: 'a',
        destination: 'B',
        destinationPlaceId: 'b',
        currentLocationField: 'origin',
      });
    });
  });

  it('clears a date chosen as now and keeps depart or arrive', () => {
    const state = reduce([
      {
        type: plannerActionTypes.SET_SEARCH_PARAMETER,
        payload: { date: null, departOrArrive: 'arrive' },
      },
      { type: plannerActionTypes.SET_SEARCH_PARAMETER, payload: { date: undefined } },
    ]);
    expect(state.searchParameters.get('date')).toBeNull();
    expect(state.searchParameters.get('departOrArrive')).toBe('arrive');
  });

  describe('journey request flags', () => {
    const results = { id: 7, journeys: [{ id: 1 }] };
    it.each<[string, AppAction[], Record<string, unknown>]>([
      [
        'a later page sets only the later flag',
        [{ type: plannerActionTypes.JOURNEY_REQUEST_EARLIER_LATER, payload: 'later' }],
        { journeyRequestLoadingEarlier: false, journeyRequestLoadingLater: true },
      ],
      [
        'an error after a later page clears the flags and keeps the results',
        [
          { type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS, payload: results },
          { type: plannerActionTypes.JOURNEY_REQUEST_EARLIER_LATER, payload: 'later' },
          { type: plannerActionTypes.JOURNEY_REQUEST_ERROR, payload: 'Oops' },
        ],
        {
          journeyRequestLoadingEarlier: false,
          journeyRequestLoadingLater: false,
          journeyRequestError: 'Oops',
          journeyRequestResults: results,
        },
      ],
      [
        'a new request clears the error and keeps the results',
        [
          { type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS, payload: results },
          { type: plannerActionTypes.JOURNEY_REQUEST_ERROR, payload: 'Oops' },
          { type: plannerActionTypes.JOURNEY_REQUEST },
        ],
        { journeyRequestLoading: true, journeyRequestError: null, journeyRequestResults: results },
      ],
      [
        'a failed suggestion request keeps the suggestions',
        [
          {
            type: plannerActionTypes.AUTOCOMPLETE_SUCCESS,
            payload: [{ place_id: 'p', description: 'P' }],
          },
          { type: plannerActionTypes.AUTOCOMPLETE },
          { type: plannerActionTypes.AUTOCOMPLETE_ERROR },
        ],
        { autocompleteLoading: false, autocompleteResults: [{ place_id: 'p', description: 'P' }] },
      ],
      [
        'clearing the suggestions leaves the loading flag',
        [
          { type: plannerActionTypes.AUTOCOMPLETE },
          { type: plannerActionTypes.AUTOCOMPLETE_CLEAR },
        ],
        { autocompleteLoading: true, autocompleteResults: [] },
      ],
      [
        'clearing the results leaves an empty journey list',
        [
          { type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS, payload: results },
          { type: plannerActionTypes.JOURNEY_REQUEST },
          { type: plannerActionTypes.JOURNEY_REQUEST_CLEAR },
        ],
        { journeyRequestLoading: true, journeyRequestResults: { journeys: [] } },
      ],
    ])('%s', (_case, actions, expected) => {
      expect(reduce(actions).toJS()).toMatchObject(expected);
    });
  });

  describe('accepted operators', () => {
    it.each<[string, AppAction[], Record<string, unknown>]>([
      [
        'accepted operators are added after the ones accepted before',
        [
          { type: plannerActionTypes.SET_ACCEPTED_TC_OPERATORS, payload: ['NS'] },
          { type: plannerActionTypes.SET_ACCEPTED_TC_OPERATORS, payload: ['Arriva', 'Qbuzz'] },
        ],
        { acceptedTCOperators: ['NS', 'Arriva', 'Qbuzz'] },
      ],
    ])('%s', (_case, actions, expected) => {
      expect(reduce(actions).toJS()).toMatchObject(expected);
    });
  });

  it.each(['comfortClass', 'passenger_list', 'flex'])(
    'leaves the options alone when a toggle names %s, which is no travel mode',
    (key) => {
      const before = initialState();
      const toggle = {
        type: plannerActionTypes.TOGGLE_PREFERRED_MODE,
        payload: key,
      } as unknown as AppAction;
      expect(plannerReducer(before, toggle)).toBe(before);
    },
  );

  describe('refresh rule', () => {
    const shown: JourneyEntity[] = [
      { id: 1, status: 'proposed' },
      { id: 2, status: 'proposed' },
    ];
    const withResults = () =>
      reduce([
        { type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS, payload: { id: 9, journeys: shown } },
        { type: plannerActionTypes.SELECT_JOURNEY, payload: { id: 3, status: 'paid' } },
      ]);

    it('replaces the journey among the results and selects it', () => {
      const refreshed: JourneyEntity = { id: 2, status: 'future' };
      const state = plannerReducer(withResults(), {
        type: plannerActionTypes.REFRESH_JOURNEY_SUCCESS,
        payload: refreshed,
      });
      expect(state.journeyRequestResults.toJS().journeys).toEqual([shown[0], refreshed]);
      expect(state.selectedJourney.toJS()).toEqual(refreshed);
    });

    it('changes nothing for a journey that is not among the results, even the selected one', () => {
      const before = withResults();
      const after = plannerReducer(before, {
        type: plannerActionTypes.REFRESH_JOURNEY_SUCCESS,
        payload: { id: 3, status: 'future' },
      });
      expect(after).toBe(before);
    });
  });

  describe('default-passenger rule', () => {
    beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2024-06-15T12:00:00Z')));
    afterEach(() => jest.useRealTimers());

    const profile: UserProfile = {
      first_name: 'Ada',
      last_name: 'Byron',
      email: 'ada@example.org',
      birth_date: '1990-06-16',
      gender: 1,
    };
    const passenger0 = {
      first_name: 'Ada',
      last_name: 'Byron',
      email: 'ada@example.org',
      birth_date: '1990-06-16',
      gender: 1,
      age: 33,
      _type: 'adult',
    };
    const other = { first_name: 'Guest', _type: 'adult' as const };

    it.each<[string, AppAction['type'], UserProfile, object[], object[]]>([
      [
        'a profile load replaces passenger 0',
        sessionActionTypes.GET_PROFILE_SUCCESS,
        profile,
        [{}, other],
        [passenger0, other],
      ],
      [
        'a profile edit replaces passenger 0',
        sessionActionTypes.EDIT_PROFILE_SUCCESS,
        profile,
        [{}],
        [passenger0],
      ],
      [
        'setting the default passenger replaces passenger 0',
        plannerActionTypes.SET_DEFAULT_PASSENGER,
        profile,
        [{}, other],
        [passenger0, other],
      ],
      [
        'an empty list gains the user',
        sessionActionTypes.GET_PROFILE_SUCCESS,
        profile,
        [],
        [passenger0],
      ],
      [
        'a profile without a birth date gives no age',
        sessionActionTypes.GET_PROFILE_SUCCESS,
        { ...profile, birth_date: null },
        [{}],
        [{ ...passenger0, birth_date: null, age: undefined }],
      ],
    ])('%s', (_case, type, payload, list, expected) => {
      const state = reduce([
        { type: plannerActionTypes.SET_PASSENGER_LIST, payload: list },
        { type, payload } as AppAction,
      ]);
      expect(state.options.get('passenger_list').toJS()).toEqual(expected);
    });
  });
});
