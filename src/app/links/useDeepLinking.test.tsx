import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setWidgetLink } from '@/actions/global/globalActionCreators';
import { selectJourney } from '@/actions/planner/plannerActionCreators';
import { molliePurchase, setIsPurchasing } from '@/actions/tickets/ticketActionCreators';
import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { journeyWith } from '@/actions/testSupport/fixtures';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import {
  announceNavigatorReady,
  setTopLevelNavigator,
  type NavigationHandle,
} from '@/navigation/navigator';
import { dynamicLinks } from '@/platform/dynamicLinks';
import type { EmittingDynamicLinks } from '@/platform/emittingDynamicLinks';
import { linking } from '@/platform/linking';
import type { RecordingLinking } from '@/platform/recordingLinking';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { useDeepLinking } from './useDeepLinking';

jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/recordingLinking').createRecordingLinking(),
}));
jest.mock('@/platform/dynamicLinks', () => ({
  dynamicLinks: jest.requireActual('@/platform/emittingDynamicLinks').createEmittingDynamicLinks(),
}));
jest.mock('@/services/browser/Browser', () => ({
  Browser: { close: jest.fn(), openUrl: jest.fn() },
}));
jest.mock('@/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({
    navigation: {},
    goBack: () => undefined,
    navigate: jest
      .requireActual('@/navigation/navigationShortcuts')
      .createScreenShortcuts(() => undefined),
  }),
}));

const recordingLinking = linking as RecordingLinking;
const emittingDynamicLinks = dynamicLinks as EmittingDynamicLinks;

const screens = recordScreens();

const PAYMENT_PAGE = 'https://pay.test/checkout/77';
const journeyKey = (id: number) => `GET ${TEST_API_URL}/journey/${id}/`;
const paidJourney = (id: number) => ({ ...journeyWith(id, [['valid']]), status: 'future' });

function renderDeepLinking() {
  const test = createActionTestStore({
    [journeyKey(42)]: paidJourney(42),
    [journeyKey(43)]: paidJourney(43),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  const hook = renderHook(() => useDeepLinking(), { wrapper });
  return { ...test, hook };
}

/** Starts a purchase of the planner's journey `id` that is waiting for its payment page. */
function startPurchase(test: ReturnType<typeof renderDeepLinking>, id: number) {
  act(() => {
    test.store.dispatch(selectJourney({ id }));
    test.store.dispatch(setIsPurchasing('journey'));
    test.store.dispatch(molliePurchase(PAYMENT_PAGE));
  });
}

const settle = () => act(() => jest.runAllTimersAsync());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useDeepLinking', () => {
  it('handles the address that opened the app once', async () => {
    const initialURL = jest
      .spyOn(recordingLinking, 'getInitialURL')
      .mockResolvedValue('velmora://widget/plan');
    const test = renderDeepLinking();
    await settle();
    test.hook.rerender({});
    await settle();

    expect(initialURL).toHaveBeenCalledTimes(1);
    expect(screens.navigations).toEqual([
      { name: 'Search', params: { screen: 'Results', shouldAutofocus: false } },
    ]);
  });

  it('waits for the screens before it handles the address that opened the app', async () => {
    jest.spyOn(recordingLinking, 'getInitialURL').mockResolvedValue('velmora://widget/plan');
    let ready = false;
    const opened: unknown[] = [];
    setTopLevelNavigator({
      isReady: () => ready,
      dispatch: (action: { payload?: { name?: string } }) => opened.push(action.payload?.name),
    } as unknown as NavigationHandle);
    renderDeepLinking();
    await settle();

    expect(opened).toEqual([]);
    ready = true;
    act(() => announceNavigatorReady());
    await settle();
    expect(opened).toEqual(['Search']);
  });

  it('finishes each return with the purchase under way when its link arrives', async () => {
    const test = renderDeepLinking();
    startPurchase(test, 42);

    act(() => recordingLinking.emitUrl('velmora://app/journey'));
    await settle();
    startPurchase(test, 43);
    act(() => recordingLinking.emitUrl('velmora://app/journey'));
    await settle();

    expect(test.api.calls().map(({ url }) => url)).toEqual([
      `${TEST_API_URL}/journey/42/`,
      `${TEST_API_URL}/journey/43/`,
    ]);
    expect(test.store.getState().ticket.hasPurchased).toBe(true);
  });

  it('routes a dynamic link received while running, which abandons a pending payment', async () => {
    const test = renderDeepLinking();
    startPurchase(test, 42);

    act(() => emittingDynamicLinks.emit({ url: 'https://go.velmora.test/?action=plan_journey' }));
    await settle();

    expect(test.store.getState().ticket.isPurchasing).toBe(false);
    expect(test.store.getState().ticket.molliePurchase).toBe(PAYMENT_PAGE);
  });

  it('renews its listeners when the purchase state changes and removes them on unmount', () => {
    const subscribe = jest.spyOn(recordingLinking, 'onUrl');
    const test = renderDeepLinking();
    const subscriptionsAtMount = subscribe.mock.calls.length;
    startPurchase(test, 42);
    startPurchase(test, 43);

    expect(subscribe.mock.calls.length).toBeGreaterThan(subscriptionsAtMount);
    expect(recordingLinking.listenerCount()).toBe(1);
    expect(emittingDynamicLinks.listenerCount()).toBe(1);

    test.hook.unmount();

    expect(recordingLinking.listenerCount()).toBe(0);
    expect(emittingDynamicLinks.listenerCount()).toBe(0);
  });

  it('handles a stored widget link and clears it', async () => {
    const test = renderDeepLinking();
    test.store.dispatch({
      type: ticketActionTypes.GET_JOURNEY_SUCCESS,
      payload: journeyWith(42, [['valid']]),
    });

    act(() => test.store.dispatch(setWidgetLink('velmora://widget/journey?id=42')));
    await settle();

    expect(test.store.getState().global.widgetLink).toBeNull();
    expect(screens.navigations.map((record) => ('name' in record ? record.name : 'back'))).toEqual([
      'Tickets',
      'TicketModal',
    ]);
  });
});
