import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { errorReporter } from '@/platform/errorReporter';
import { createFakePushMessaging } from '@/platform/fakePushMessaging';
import type { LocalNotifications } from '@/platform/localNotificationsTypes';
import type { PushMessaging } from '@/platform/pushMessagingTypes';
import { createRecordingLocalNotifications } from '@/platform/recordingLocalNotifications';

import { usePushMessages } from './usePushMessages';

let mockNotifications = createRecordingLocalNotifications();
let mockMessaging = createFakePushMessaging();
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications(): LocalNotifications {
    return mockNotifications;
  },
}));
jest.mock('@/platform/pushMessaging', () => ({
  get pushMessaging(): PushMessaging {
    return mockMessaging;
  },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockNotifications = createRecordingLocalNotifications();
  mockMessaging = createFakePushMessaging();
  errorReporter.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('usePushMessages', () => {
  it('shows foreground messages while mounted and stops listening on unmount', async () => {
    const { unmount } = renderHook(() => usePushMessages());
    mockMessaging.emit({ notification: { title: 'Strike', body: 'No trains today' } });
    await flush();
    expect(mockNotifications.presented()).toEqual([
      { channelId: 'remote-push-notification', title: 'Strike', body: 'No trains today' },
    ]);
    unmount();
    expect(mockMessaging.listenerCount()).toBe(0);
  });

  it.each([
    ['ios', false, 1],
    ['ios', true, 0],
    ['android', true, 1],
    ['web', false, 1],
  ] as const)('on %s with emulator %s registers %s time(s)', async (os, emulator, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockMessaging = createFakePushMessaging({ emulator });
    renderHook(() => usePushMessages());
    await flush();
    expect(mockMessaging.registrations()).toBe(expected);
  });

  it.each([
    ['the emulator question', { isEmulator: () => Promise.reject(new Error('no device info')) }],
    ['the registration', { register: () => Promise.reject(new Error('no messaging')) }],
  ])('logs a failure of %s', async (_case, failing) => {
    mockMessaging = { ...createFakePushMessaging(), ...failing };
    renderHook(() => usePushMessages());
    await flush();
    expect(errorReporter.calls()).toEqual([
      {
        kind: 'notify',
        error: expect.any(Error),
        metadata: { context: 'Register for push messages' },
      },
    ]);
  });
});
