import * as Notifications from 'expo-notifications';

import { createNativeLocalNotifications } from './localNotifications.native';

// The library is the stand-in of jest.setup.ts, whose calls each test answers itself.

const mocked = jest.mocked(Notifications);

beforeEach(() => jest.clearAllMocks());

const REMINDER = {
  id: '1230',
  channelId: 'departure-reminders',
  title: 'You trip to Utrecht',
  body: 'Your train departs at 09:55 from Amsterdam',
  data: { id: 'departure-1230' },
  expandedText: 'Your train departs at 09:55 from Amsterdam',
  largeIcon: 'icon',
  allowWhileIdle: false,
};
const CONTENT = { title: REMINDER.title, body: REMINDER.body, data: REMINDER.data };
const AT = new Date('2031-05-01T07:55:00Z');

function tapOn(data: Record<string, unknown> | undefined) {
  return { notification: { request: { content: { data } } } } as Notifications.NotificationResponse;
}

describe('local notifications on phones', () => {
  it.each([
    ['granted', true, 'granted'],
    ['granted', false, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
    ['undetermined', true, 'denied'],
  ])('reads the system status %p (may ask again: %p) as %p', async (status, canAskAgain, read) => {
    const answer = { status, canAskAgain, granted: status === 'granted', expires: 'never' };
    mocked.getPermissionsAsync.mockResolvedValueOnce(
      answer as Notifications.NotificationPermissionsStatus,
    );
    mocked.requestPermissionsAsync.mockResolvedValueOnce(
      answer as Notifications.NotificationPermissionsStatus,
    );
    const notifications = createNativeLocalNotifications('ios');
    await expect(notifications.getPermission()).resolves.toBe(read);
    await expect(notifications.requestPermission()).resolves.toBe(read);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
  });

  it.each([
    [
      'android',
      { channelId: 'remote-push-notification' },
      { type: 'date', date: AT, channelId: 'departure-reminders' },
    ],
    ['ios', null, { type: 'date', date: AT }],
  ] as const)('on %s shows and schedules under the given identifier', async (os, now, later) => {
    const notifications = createNativeLocalNotifications(os);
    await notifications.present({
      id: 'push-1',
      title: 'Delay',
      body: 'Later',
      channelId: 'remote-push-notification',
    });
    await notifications.schedule(REMINDER, AT);
    expect(mocked.scheduleNotificationAsync.mock.calls).toEqual([
      [{ identifier: 'push-1', content: { title: 'Delay', body: 'Later' }, trigger: now }],
      [{ identifier: '1230', content: CONTENT, trigger: later }],
    ]);
  });

  it('creates a channel and cancels a scheduled notification by its identifier', async () => {
    const notifications = createNativeLocalNotifications('android');
    await notifications.createChannel({ id: 'departure-reminders', name: 'Departure Reminders' });
    await notifications.cancel('1231');
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('departure-reminders', {
      name: 'Departure Reminders',
      importance: Notifications.AndroidImportance.HIGH,
    });
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('1231');
  });

  it('hands on the data of each tap and of the tap that opened the app', async () => {
    const remove = jest.fn();
    let deliver: (response: Notifications.NotificationResponse) => void = () => {};
    mocked.addNotificationResponseReceivedListener.mockImplementationOnce((handler) => {
      deliver = handler;
      return { remove };
    });
    const notifications = createNativeLocalNotifications('ios');
    const listener = jest.fn();
    const removeListener = notifications.onResponse(listener);
    deliver(tapOn({ id: 'flex-activation-1231' }));
    deliver(tapOn(undefined));
    expect(listener.mock.calls).toEqual([
      [{ data: { id: 'flex-activation-1231' } }],
      [{ data: null }],
    ]);
    removeListener();
    expect(remove).toHaveBeenCalledTimes(1);

    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(null);
    await expect(notifications.lastResponse()).resolves.toBeNull();
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(tapOn({ id: 'departure-1230' }));
    await expect(notifications.lastResponse()).resolves.toEqual({ data: { id: 'departure-1230' } });
  });

  it('shows notifications while the app is open, set once when the service is first used', async () => {
    const notifications = createNativeLocalNotifications('ios');
    expect(mocked.setNotificationHandler).not.toHaveBeenCalled();
    await notifications.createChannel({ id: 'departure-reminders', name: 'Departure Reminders' });
    await notifications.present({
      title: 'Delay',
      body: 'Later',
      channelId: 'remote-push-notification',
    });
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    await expect(
      handler?.handleNotification({} as Notifications.Notification),
    ).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });
});
