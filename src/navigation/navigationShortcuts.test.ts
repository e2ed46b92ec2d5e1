import type { Leg } from '@/api/entities';

import {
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
