import type { AppAction } from '@/state/appAction';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { globalReducer } from '@/state/global/globalReducer';
import { initialState } from '@/state/global/globalState';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { mergeDeep } from '@/state/typedRecords';

const reduce = (actions: AppAction[], state = initialState()) =>
  actions.reduce(globalReducer, state);

describe('globalReducer', () => {
  it.each<[string, AppAction[], Record<string, unknown>]>([
    [
      'release notes remember the id of the first note',
      [{ type: globalActionTypes.GET_WHATS_NEW_SUCCESS, payload: [{ id: 4 }, { id: 3 }] }],
      { whatsNew: [{ id: 4 }, { id: 3 }], whatsNewId: 4 },
    ],
    [
      'an empty list of notes clears the id, so a note seen before shows again',
      [
        { type: globalActionTypes.GET_WHATS_NEW_SUCCESS, payload: [{ id: 4 }] },
        { type: globalActionTypes.GET_WHATS_NEW_SUCCESS, payload: [] },
      ],
      { whatsNew: [], whatsNewId: null },
    ],
    [
      'hiding the loader stores false, not the empty text',
      [
        { type: globalActionTypes.SHOW_LOADER, payload: 'Buying' },
        { type: globalActionTypes.HIDE_LOADER },
      ],
      { showMainLoader: false },
    ],
    [
      'feature switches are replaced whole',
      [
        {
          type: globalActionTypes.SET_FEATURE_SWITCHES,
          payload: [{ feature: 'a', feature_is_active: true }],
        },
        { type: globalActionTypes.SET_FEATURE_SWITCHES, payload: [{ feature: 'b' }] },
      ],
      { featureSwitches: [{ feature: 'b' }] },
    ],
    [
      'a widget link is kept for the deep-link handler',
      [{ type: globalActionTypes.SET_WIDGET_LINK, payload: 'velmora://widget/plan' }],
      { widgetLink: 'velmora://widget/plan' },
    ],
    [
      'a pending verification link marks its modal visible',
      [{ type: globalActionTypes.SET_MI_STATUS_MODAL_VISIBILITY, payload: true }],
      { isMIStatusModalVisible: true },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(reduce(actions).toJS()).toMatchObject(expected);
  });

  it('keeps the other keys of ticket mode when it is switched on', () => {
    const state = initialState().set(
      'ticketMode',
      mergeDeep(initialState().ticketMode, { since: 1 }),
    );
    const next = globalReducer(state, {
      type: globalActionTypes.SET_TICKET_MODE,
      payload: { enabled: true },
    });
    expect(next.ticketMode.toJS()).toEqual({ enabled: true, since: 1 });
  });

  it.each([
    [
      'forgets the saved card of the last payment method',
      { name: 'ideal', recurringReference: 'card-1' },
      { name: 'ideal' },
    ],
    ['keeps a payment method without a saved card', { name: 'ideal' }, { name: 'ideal' }],
    ['keeps no payment method', null, null],
  ])('at logout %s', (_case, method, kept) => {
    const state = reduce([
      { type: globalActionTypes.SET_LAST_PAYMENT_METHOD, payload: method },
      {
        type: globalActionTypes.SET_GEOLOCATION,
        payload: { coords: { latitude: 52, longitude: 5 } },
      },
      { type: sessionActionTypes.LOGOUT },
    ]);
    expect(state.lastPaymentMethod?.toJS() ?? null).toEqual(kept);
    expect(state.geolocation.getIn(['coords', 'latitude'])).toBe(52);
  });

  it('starts with the default deep-link reference', () => {
    expect(initialState().deepLinkReference.toJS()).toEqual({
      reference: 'Velmora',
      expiry_date: null,
    });
  });
});
