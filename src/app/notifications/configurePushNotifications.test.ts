import { navigateToFirstTicketsJourney } from '@/actions/tickets/navigateToFirstTicketsJourney';
import type { LocalNotifications } from '@/platform/localNotificationsTypes';
import { createRecordingLocalNotifications } from '@/platform/recordingLocalNotifications';
import type { AppDispatch } from '@/state/appThunk';

import { configurePushNotifications } from './configurePushNotifications';
import { NOTIFICATION_OPEN_DELAY_MS } from './onNotification';

let mockNotifications = createRecordingLocalNotifications();
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications(): LocalNotifications {
    return mockNotifications;
  },
}));
let mockNavigatorReady = Promise.resolve();
jest.mock('@/navigation/navigator', () => ({
  whenNavigatorReady: () => mockNavigatorReady,
}));
jest.mock('@/actions/tickets/navigateToFirstTicketsJourney', () => ({
  navigateToFirstTicketsJourney: jest.fn((journeyId: string) => ({ opened: journeyId })),
}));

const dispatch = jest.fn() as unknown as AppDispatch & jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  dispatch.mockClear();
  jest.mocked(navigateToFirstTicketsJourney).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('configurePushNotifications', () => {
  it('creates both channels and asks for no permission', async () => {
    mockNotifications = createRecordingLocalNotifications();
    configurePushNotifications({ dispatch });
    await jest.advanceTimersByTimeAsync(0);
    expect(mockNotifications.channels()).toEqual([
      { id: 'departure-reminders', name: 'Departure Reminders' },
      { id: 'remote-push-notification', name: 'Messages' },
    ]);
    expect(mockNotifications.permissionRequests()).toBe(0);
  });

  it('opens the journey of a tap while the app runs', async () => {
    mockNotifications = createRecordingLocalNotifications();
    configurePushNotifications({ dispatch });
    await jest.advanceTimersByTimeAsync(0);
    mockNotifications.emitResponse({ data: { id: 'departure-1230' } });
    await jest.advanceTimersByTimeAsync(NOTIFICATION_OPEN_DELAY_MS);
    expect(dispatch.mock.calls).toEqual([[{ opened: '123' }]]);
  });

  it('hands the tap that opened the app to the same handling once the screens are drawn', async () => {
    let drawScreens = () => {};
    mockNavigatorReady = new Promise((resolve) => (drawScreens = resolve));
    mockNotifications = createRecordingLocalNotifications({
      initialResponse: { data: { id: 'flex-activation-4561' } },
    });
    configurePushNotifications({ dispatch });
    await jest.advanceTimersByTimeAsync(5 * NOTIFICATION_OPEN_DELAY_MS);
    expect(dispatch).not.toHaveBeenCalled();

    drawScreens();
    await jest.advanceTimersByTimeAsync(NOTIFICATION_OPEN_DELAY_MS);
    expect(dispatch.mock.calls).toEqual([[{ opened: '456' }]]);
  });
});
