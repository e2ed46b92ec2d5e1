import type { AppAction } from '@/state/appAction';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { rootReducer, type RootState, type SliceName } from '@/state/rootReducer';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

const fresh = () => rootReducer(undefined, { type: 'INIT' } as unknown as AppAction);

const used = (): RootState =>
  (
    [
      { type: sessionActionTypes.LOGIN_SUCCESS, payload: { access_token: 't' } },
      {
        type: sessionActionTypes.ADD_TO_RECENT_SEARCHES,
        payload: { place_id: 'p', description: 'P' },
      },
      { type: plannerActionTypes.SET_COMFORT_CLASS, payload: 1 },
      { type: ticketActionTypes.SELECT_PURCHASED_JOURNEY, payload: 3 },
      { type: ondemandActionTypes.SET_DAY_TICKET_PRODUCT_CACHE, payload: { id: 1, products: [] } },
      { type: velmoraPlusActionTypes.SET_CARD, payload: { uuid: 'u' } },
      { type: globalActionTypes.SET_LAST_PAYMENT_METHOD, payload: { name: 'ideal' } },
      {
        type: globalActionTypes.SET_DEEP_LINK_REFERENCE,
        payload: { reference: 'ad', expiry_date: null },
      },
      { type: onboardingActionTypes.SET_RATING_SHOWN },
      { type: onboardingActionTypes.SET_GEOLOCATION_PERMISSION, payload: 'denied' },
    ] satisfies AppAction[]
  ).reduce(rootReducer, fresh());

const RESET: SliceName[] = [
  'planner',
  'session',
  'auth',
  'ticket',
  'ondemand',
  'mobilityPass',
  'velmoraPlus',
];

describe('rootReducer', () => {
  it.each(RESET)('returns %s to its defaults on logout', (slice) => {
    const state = rootReducer(used(), { type: sessionActionTypes.LOGOUT });
    expect(state[slice].toJS()).toEqual(fresh()[slice].toJS());
  });

  it.each(['global', 'onboarding'] as const)('keeps %s on logout', (slice) => {
    const before = used();
    expect(rootReducer(before, { type: sessionActionTypes.LOGOUT })[slice]).toBe(before[slice]);
  });

  it.each<[string, AppAction]>([
    ['a type no slice handles', { type: 'SOMETHING_ELSE' } as unknown as AppAction],
    ['a type whose slice column reads none', { type: ticketActionTypes.SET_ALL_PURCHASED_LOADING }],
    ['a type dispatched only for its caller', { type: ticketActionTypes.GET_SHARE_URL }],
    ['the start of a profile edit', { type: sessionActionTypes.EDIT_PROFILE }],
    [
      'the field messages of a refused profile edit',
      { type: sessionActionTypes.EDIT_PROFILE_ERROR, payload: { email: ['Taken'] } },
    ],
    ['clearing the profile-edit messages', { type: sessionActionTypes.CLEAR_EDIT_PROFILE_ERROR }],
  ])('leaves every slice as it was for %s', (_case, action) => {
    const before = used();
    const after = rootReducer(before, action);
    for (const slice of Object.keys(before) as SliceName[])
      expect(after[slice]).toBe(before[slice]);
  });

  it.each([sessionActionTypes.GET_PROFILE_SUCCESS, sessionActionTypes.EDIT_PROFILE_SUCCESS])(
    'changes the session profile alone and the planner with one %s',
    (type) => {
      const before = used();
      const state = rootReducer(before, { type, payload: { id: 1, first_name: 'Ada' } });
      expect(state.session.profile.toJS()).toEqual({ id: 1, first_name: 'Ada' });
      expect(state.session.set('profile', before.session.profile)).toEqual(before.session);
      expect(state.planner.options.getIn(['passenger_list', 0, 'first_name'])).toBe('Ada');
    },
  );
});
