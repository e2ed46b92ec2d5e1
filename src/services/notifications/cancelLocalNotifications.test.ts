import { errorReporter } from '@/platform/errorReporter';
import type { LocalNotifications } from '@/platform/localNotificationsTypes';
import { createRecordingLocalNotifications } from '@/platform/recordingLocalNotifications';

import { cancelFlexNotification } from './cancelFlexNotification';
import { cancelLocalNotifications } from './cancelLocalNotifications';

let mockNotifications = createRecordingLocalNotifications();
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications(): LocalNotifications {
    return mockNotifications;
  },
}));

const reminder = (id: string) => ({ id, channelId: 'departure-reminders', title: 'T', body: 'B' });

beforeEach(async () => {
  mockNotifications = createRecordingLocalNotifications();
  errorReporter.clear();
  await mockNotifications.schedule(reminder('1230'), new Date(2030, 0, 1));
  await mockNotifications.schedule(reminder('1231'), new Date(2030, 0, 1));
});

describe('cancelling reminders', () => {
  it('cancels every id of the list', async () => {
    await cancelLocalNotifications({ ids: ['1230', '1231'] });
    expect(mockNotifications.cancelled()).toEqual(['1230', '1231']);
    expect(mockNotifications.scheduled()).toEqual([]);
  });

  it("cancels a journey's flex reminder by its notification id, keeping the departure reminder", async () => {
    await cancelFlexNotification(123);
    expect(mockNotifications.cancelled()).toEqual(['1231']);
    expect(mockNotifications.scheduled().map(({ id }) => id)).toEqual(['1230']);
  });

  it('logs a service that refuses, and does not reject', async () => {
    const refusal = new Error('no scheduler');
    mockNotifications = { ...mockNotifications, cancel: () => Promise.reject(refusal) };
    await expect(cancelLocalNotifications({ ids: ['1230'] })).resolves.toBeUndefined();
    expect(errorReporter.calls()).toEqual([
      { kind: 'notify', error: refusal, metadata: { context: 'Cancel notifications' } },
    ]);
  });
});
