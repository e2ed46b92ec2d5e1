import { navigateToFirstTicketsJourney } from '@/actions/tickets/navigateToFirstTicketsJourney';
import { analytics } from '@/platform/analytics';
import type { NotificationResponse } from '@/platform/localNotificationsTypes';
import type { AppDispatch } from '@/state/appThunk';

import { NOTIFICATION_OPEN_DELAY_MS, onNotification } from './onNotification';

jest.mock('@/actions/tickets/navigateToFirstTicketsJourney', () => ({
  navigateToFirstTicketsJourney: jest.fn((journeyId: string) => ({ opened: journeyId })),
}));

const dispatch = jest.fn() as unknown as AppDispatch & jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  analytics.clear();
  dispatch.mockClear();
  jest.mocked(navigateToFirstTicketsJourney).mockClear();
});
afterEach(() => jest.useRealTimers());

const pressedEvents = () =>
  analytics
    .calls()
    .filter((call) => call.kind === 'logEvent' && call.name === 'notification_pressed');

describe('onNotification', () => {
  it.each(['departure-1230', 'flex-activation-1231'])(
    'opens the tickets of journey 123 %s ms after a tap on %s',
    (id) => {
      onNotification({ data: { id } }, dispatch);
      expect(pressedEvents()).toEqual([
        { kind: 'logEvent', name: 'notification_pressed', parameters: { id } },
      ]);
      jest.advanceTimersByTime(NOTIFICATION_OPEN_DELAY_MS - 1);
      expect(dispatch).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(navigateToFirstTicketsJourney).toHaveBeenCalledWith('123');
      expect(dispatch).toHaveBeenCalledWith({ opened: '123' });
    },
  );

  it.each<[string, NotificationResponse]>([
    ['no data', { data: null }],
    ['data without id', { data: { title: 'News' } }],
    ['an id that is no text', { data: { id: 1230 } }],
  ])('only logs a tap on a notification with %s', (_case, response) => {
    onNotification(response, dispatch);
    expect(pressedEvents()).toEqual([
      { kind: 'logEvent', name: 'notification_pressed', parameters: { id: undefined } },
    ]);
    expect(jest.getTimerCount()).toBe(0);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
