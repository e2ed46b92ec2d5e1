import type { LocalNotifications } from '@/platform/localNotificationsTypes';
import type { PushMessage } from '@/platform/pushMessagingTypes';
import { createRecordingLocalNotifications } from '@/platform/recordingLocalNotifications';

import { makeNotification } from './makeNotification';

let mockNotifications = createRecordingLocalNotifications();
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications(): LocalNotifications {
    return mockNotifications;
  },
}));

beforeEach(() => {
  mockNotifications = createRecordingLocalNotifications();
});

describe('makeNotification', () => {
  it.each<[string, PushMessage, string]>([
    [
      'with its body',
      { notification: { title: 'Strike', body: 'No trains today' } },
      'No trains today',
    ],
    ['without a body', { notification: { title: 'Strike' } }, ''],
  ])('shows a message with a title at once, %s', async (_case, message, body) => {
    await makeNotification(message);
    expect(mockNotifications.presented()).toEqual([
      { channelId: 'remote-push-notification', title: 'Strike', body },
    ]);
  });

  it.each<[string, PushMessage]>([
    ['no notification', { data: { id: 'departure-1230' } }],
    ['no title', { notification: { body: 'No trains today' } }],
    ['an empty title', { notification: { title: '', body: 'No trains today' } }],
  ])('shows nothing for a message with %s', async (_case, message) => {
    await makeNotification(message);
    expect(mockNotifications.presented()).toEqual([]);
  });
});
