import type { Leg } from '@/api/entities';

import {
  createScreenShortcuts,
  goToAppleEMVSplashScreen,
  goToDayTicketOffer,
  goToHome,
  goToJourney,
  goToJourneyPlan,
  goToTicket,
} from './navigationShortcuts';
import { setTopLevelNavigator, type NavigationHandle } from './navigator';

const dispatch = jest.fn();

beforeEach(() => {
  dispatch.mockClear();
  setTopLevelNavigator({ isReady: () => true, dispatch } as unknown as NavigationHandle);
});

afterEach(() => setTopLevelNavigator(null));

const leg = { id: 7, mode: 'Train' } as Leg;

describe('navigation shortcuts', () => {
  it.each([
    ['goToJourney', () => goToJourney(), 'Tickets', undefined],
    ['goToTicket', () => goToTicket(leg), 'TicketModal', { currentLeg: leg }],
    ['goToHome', () => goToHome(), 'Home', undefined],
    ['goToDayTicketOffer', () => goToDayTicketOffer(), 'DayTicketOffer', undefined],
    [
      'goToJourneyPlan',
      () => goToJourneyPlan(),
      'Search',
      { screen: 'Results', shouldAutofocus: false },
    ],
  ])('%s navigates to its route', (_, shortcut, name, params) => {
    shortcut();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name, params },
    });
  });

  it('goToAppleEMVSplashScreen navigates one second later', () => {
    jest.useFakeTimers();
    goToAppleEMVSplashScreen();
    jest.advanceTimersByTime(999);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'EmvAppleSplashScreen' },
    });
    jest.useRealTimers();
  });
});

describe('screen shortcuts', () => {
  const send = jest.fn();
  const shortcuts = createScreenShortcuts(send);

  beforeEach(() => send.mockClear());

  const portal = { url: '/journey/7/after-sales-portal/' };

  it.each([
    [
      'screen with options',
      () => shortcuts.screen({ screen: 'PortalWebView', options: portal }),
      { routeName: 'PortalWebView', params: portal },
    ],
    [
      'screen without options',
      () => shortcuts.screen({ screen: 'JourneyRequestUpgrade' }),
      { routeName: 'JourneyRequestUpgrade', params: {} },
    ],
    [
      'stack',
      () =>
        shortcuts.stack({
          stack: 'AccountStack',
          options: { screen: 'Question', params: { tripID: 3 } },
        }),
      { routeName: 'AccountStack', params: { screen: 'Question', params: { tripID: 3 } } },
    ],
    [
      'stack without inner params',
      () => shortcuts.stack({ stack: 'AccountStack', options: { screen: 'Settings' } }),
      { routeName: 'AccountStack', params: { screen: 'Settings', params: {} } },
    ],
    [
      'home',
      () => shortcuts.home(),
      { routeName: 'HomeNav', params: { screen: 'Home', params: {} } },
    ],
    [
      'url',
      () => shortcuts.url('https://example.org/page'),
      {
        routeName: 'MainStack',
        params: { screen: 'WebView', params: { url: 'https://example.org/page' } },
      },
    ],
    [
      'start',
      () => shortcuts.start(),
      { routeName: 'Auth', params: { screen: 'Start', params: {} } },
    ],
    [
      'support without options',
      () => shortcuts.support(),
      { routeName: 'AccountStack', params: { screen: 'AskQuestion', params: {} } },
    ],
    [
      'helpCenterItem',
      () => shortcuts.helpCenterItem({ id: 4 }),
      { routeName: 'HomeNav', params: { screen: 'HelpCenterItem', params: { id: 4 } } },
    ],
    [
      'helpCenter',
      () => shortcuts.helpCenter(),
      { routeName: 'AccountStack', params: { screen: 'HelpCenter', params: {} } },
    ],
    [
      'ondemandCheckout',
      () => shortcuts.ondemandCheckout(),
      { routeName: 'Ondemand', params: { screen: 'OndemandCheckout', params: {} } },
    ],
    [
      'autoComplete',
      () => shortcuts.autoComplete(),
      { routeName: 'Ondemand', params: { screen: 'RegionAutocomplete', params: {} } },
    ],
    [
      'searchAutoComplete',
      () => shortcuts.searchAutoComplete(),
      { routeName: 'MainStack', params: { screen: 'Search', params: {} } },
    ],
    [
      'transitOverview',
      () => shortcuts.transitOverview(),
      { routeName: 'Ondemand', params: { screen: 'TransitOverview', params: {} } },
    ],
  ])('%s makes one request', (_, shortcut, request) => {
    shortcut();
    expect(send.mock.calls).toEqual([[request]]);
  });

  it.each([
    [
      'screen',
      (options: { tag: string }) => shortcuts.screen({ screen: 'Question', options }),
      { routeName: 'Question', params: { tag: 'refund' } },
    ],
    [
      'stack',
      (params: { tag: string }) =>
        shortcuts.stack({ stack: 'AccountStack', options: { screen: 'Question', params } }),
      { routeName: 'AccountStack', params: { screen: 'Question', params: { tag: 'refund' } } },
    ],
  ])('%s keeps its params when the caller changes its object later', (_, shortcut, request) => {
    const options = { tag: 'refund' };
    shortcut(options);
    options.tag = 'changed';
    expect(send.mock.calls).toEqual([[request]]);
  });

  it('accepts only routes of the app, each with the params it takes', () => {
    const requests = () => {
      // @ts-expect-error "Nowhere" is not a route of the app
      shortcuts.screen({ screen: 'Nowhere' });
      // @ts-expect-error the portal page cannot open without its address
      shortcuts.screen({ screen: 'PortalWebView' });
      // @ts-expect-error the account stack has no screen "Start"
      shortcuts.stack({ stack: 'AccountStack', options: { screen: 'Start' } });
      // @ts-expect-error the region search reads no region: it lists them all
      shortcuts.autoComplete({ selectedRegion: { id: 3, name: 'North' } });
    };
    expect(requests).toBeInstanceOf(Function);
  });
});
