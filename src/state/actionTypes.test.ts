import { authActionTypes } from '@/state/auth/authActionTypes';
import type { AppAction } from '@/state/appAction';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { prefixActionTypes } from '@/state/prefixActionTypes';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { ticketActionTypes, unprefixedTicketActionTypes } from '@/state/ticket/ticketActionTypes';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

const prefixedTables = [
  ['SESSION_', sessionActionTypes],
  ['GLOBAL_', globalActionTypes],
  ['TICKET_', ticketActionTypes],
  ['ONBOARDING_', onboardingActionTypes],
  ['PLANNER_', plannerActionTypes],
  ['ONDEMAND_', ondemandActionTypes],
] as const;

const bareTables = [authActionTypes, unprefixedTicketActionTypes, velmoraPlusActionTypes];

const allTexts = [...prefixedTables.map(([, table]) => table), ...bareTables].flatMap((table) =>
  Object.values(table),
);

describe('action types', () => {
  it.each([
    [sessionActionTypes.LOGIN_SUCCESS, 'SESSION_LOGIN_SUCCESS'],
    [globalActionTypes.SET_WHATS_NEW_MODAL_VISIBILITY, 'GLOBAL_SET_WHAT_IS_NEW_MODAL_VISIBILITY'],
    [globalActionTypes.GET_WHATS_NEW_SUCCESS, 'GLOBAL_GET_WHAT_IS_NEW_SUCCESS'],
    [globalActionTypes.GET_PORTAL_OTP_SUCCESS, 'GLOBAL_GET_PORTAL_OTP_SUCCESS'],
    [ticketActionTypes.PURCHASE, 'TICKET_PURCHASE'],
    [onboardingActionTypes.SET_RATING_SHOWN, 'ONBOARDING_SET_RATING_SHOWN'],
    [plannerActionTypes.SWAP_ORIGIN_DESTINATION, 'PLANNER_SWAP_ORIGIN_DESTINATION'],
    [ondemandActionTypes.INITIALIZE_DAY_TICKET_OFFER, 'ONDEMAND_INITIALIZE_DAY_TICKET_OFFER'],
    [authActionTypes.CHECK_EMAIL, 'CHECK_EMAIL'],
    [authActionTypes.SET_SIGNUP_ENTRY, 'SET_SIGNUP_ENTRY'],
    [unprefixedTicketActionTypes.SET_JOURNEY_TIME_UPDATE, 'SET_JOURNEY_TIME_UPDATE'],
    [unprefixedTicketActionTypes.SET_JOURNEY_AS_COMPLETED, 'SET_JOURNEY_AS_COMPLETED'],
    [velmoraPlusActionTypes.SET_CARD_IN_WALLET, 'SET_CARD_IN_WALLET'],
    [
      velmoraPlusActionTypes.SET_SUBSCRIPTION_BENEFIT_MORE_INFO,
      'SET_SUBSCRIPTION_BENEFIT_MORE_INFO',
    ],
  ])('%s is the text %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it.each(prefixedTables)(
    'every %s type is its key with the prefix, but for the two global ones',
    (prefix, table) => {
      const differing = Object.entries(table).filter(([key, text]) => text !== `${prefix}${key}`);
      expect(differing.map(([key]) => key)).toEqual(
        prefix === 'GLOBAL_' ? ['SET_WHATS_NEW_MODAL_VISIBILITY', 'GET_WHATS_NEW_SUCCESS'] : [],
      );
    },
  );

  it('keeps every type text distinct across the app, and no bare text looks prefixed', () => {
    expect(new Set(allTexts).size).toBe(allTexts.length);
    const prefixes = prefixedTables.map(([prefix]) => prefix);
    const bareTexts = bareTables.flatMap((table) => Object.values(table));
    expect(bareTexts.filter((text) => prefixes.some((prefix) => text.startsWith(prefix)))).toEqual(
      [],
    );
  });

  it('prefixes a table once, however often it is loaded or prefixed', () => {
    const table = { LOGOUT: 'LOGOUT' };
    const once = prefixActionTypes('session', table);
    expect(prefixActionTypes('session', table)).toBe(once);
    expect(once).toBe(table);
    expect(once.LOGOUT).toBe('SESSION_LOGOUT');

    jest.isolateModules(() => {
      // A second evaluation of the module sees a prefixed table too, never a doubly prefixed one.
      const reloaded: typeof import('@/state/session/sessionActionTypes') = jest.requireActual(
        '@/state/session/sessionActionTypes',
      );
      expect(reloaded.sessionActionTypes.LOGOUT).toBe('SESSION_LOGOUT');
    });
    expect(sessionActionTypes.LOGOUT).toBe('SESSION_LOGOUT');
  });

  it('accepts only the payload shape of each type', () => {
    const dispatched: AppAction[] = [];
    const dispatch = (action: AppAction) => dispatched.push(action);

    dispatch({ type: sessionActionTypes.LOGOUT });
    dispatch({ type: sessionActionTypes.SET_HAS_EMV_CARD, payload: true });
    dispatch({ type: velmoraPlusActionTypes.SET_VELMORA_PLUS_TRANSACTIONS });
    // @ts-expect-error a boolean type takes no text
    dispatch({ type: sessionActionTypes.SET_HAS_EMV_CARD, payload: 'yes' });
    // @ts-expect-error a type with a payload needs it
    dispatch({ type: plannerActionTypes.JOURNEY_REQUEST_ERROR });
    // @ts-expect-error a type without a payload takes none
    dispatch({ type: sessionActionTypes.LOGOUT, payload: {} });
    // @ts-expect-error an unknown type text is refused
    dispatch({ type: 'SESSION_LOGUOT' });
    // @ts-expect-error the key is not the type text
    dispatch({ type: 'SET_WHATS_NEW_MODAL_VISIBILITY', payload: true });

    expect(dispatched).toHaveLength(8);
  });
});
