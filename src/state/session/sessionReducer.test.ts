import type { ApiCredentials } from '@/config/apiCredentials';
import type { PlaceSuggestion } from '@/api/entities';
import type { AppAction } from '@/state/appAction';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { RECENT_SEARCHES_LIMIT, sessionReducer } from '@/state/session/sessionReducer';
import { initialState } from '@/state/session/sessionState';

const reduce = (actions: AppAction[]) => actions.reduce(sessionReducer, initialState());

const place = (id: string, description = `Place ${id}`): PlaceSuggestion => ({
  place_id: id,
  description,
});
const search = (payload: PlaceSuggestion): AppAction => ({
  type: sessionActionTypes.ADD_TO_RECENT_SEARCHES,
  payload,
});
const toggle = (payload: PlaceSuggestion): AppAction => ({
  type: sessionActionTypes.TOGGLE_FAVORITE,
  payload,
});
const ids = (actions: AppAction[]) =>
  reduce(actions)
    .recentSearches.map((entry) => entry.get('place_id'))
    .toArray();

const places = (count: number) => Array.from({ length: count }, (_, i) => place(String(i + 1)));

describe('sessionReducer', () => {
  describe('recent searches', () => {
    it.each<[string, AppAction[], string[]]>([
      ['keeps the newest first', places(3).map(search), ['3', '2', '1']],
      [
        `drops the oldest beyond ${RECENT_SEARCHES_LIMIT}`,
        places(16).map(search),
        places(16)
          .slice(1)
          .reverse()
          .map((p) => p.place_id),
      ],
      [
        'moves a place equal to an older entry to the front without growing',
        [...places(3).map(search), search(place('1'))],
        ['1', '3', '2'],
      ],
      [
        'keeps two places with one place_id but a different description',
        [search(place('1', 'Station')), search(place('1', 'Station, Utrecht'))],
        ['1', '1'],
      ],
    ])('%s', (_case, actions, expected) => {
      expect(ids(actions)).toEqual(expected);
    });
  });

  describe('favourites', () => {
    const twelvePlaces = ['l', 'k', 'j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];
    it.each<[string, AppAction[], string[]]>([
      ['stores a place under its place_id', [toggle(place('a'))], ['a']],
      ['removes it when toggled again', [toggle(place('a')), toggle(place('a'))], []],
      [
        'removes by place_id only, whatever the description',
        [toggle(place('a')), toggle(place('a', 'Other text'))],
        [],
      ],
      [
        'keeps the order of starring past eight places',
        twelvePlaces.map((id) => toggle(place(id))),
        twelvePlaces,
      ],
    ])('%s', (_case, actions, expected) => {
      expect([...reduce(actions).favorites.keys()]).toEqual(expected);
    });
  });

  it('adds a second copy in front for an equal developer credential set', () => {
    const set: ApiCredentials = {
      apiURL: 'https://a',
      version: '1',
      clientID: 'c',
      clientSecret: 's',
    };
    const action: AppAction = {
      type: sessionActionTypes.SET_USER_DEFINED_API_CREDENTIALS,
      payload: set,
    };
    expect(reduce([action, action]).userDefinedAPICredentials.toJS()).toEqual([set, set]);
  });

  it('lets a profile answer replace what the card and phone types set before', () => {
    const state = reduce([
      { type: sessionActionTypes.SET_HAS_EMV_CARD, payload: true },
      { type: sessionActionTypes.SET_VERIFIED_PHONE_NUMBER, payload: '+31600000000' },
      { type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: { id: 1, email: 'a@b.c' } },
    ]);
    expect(state.profile.toJS()).toEqual({ id: 1, email: 'a@b.c' });
  });

  it('keeps the activated remote configuration as texts, replacing what was there', () => {
    const first = sessionReducer(undefined, {
      type: sessionActionTypes.SET_REMOTE_CONFIGS,
      payload: { banner: 'true', limit: '3' },
    });
    const second = sessionReducer(first, {
      type: sessionActionTypes.SET_REMOTE_CONFIGS,
      payload: { banner: 'false' },
    });
    expect(second.remoteConfigs.toJS()).toEqual({ banner: 'false' });
  });

  it('signs in with the token answer', () => {
    const state = reduce([
      { type: sessionActionTypes.LOGIN_SUCCESS, payload: { access_token: 't' } },
    ]);
    expect(state.isLoggedIn).toBe(true);
    expect(state.tokens.get('access_token')).toBe('t');
  });
});
