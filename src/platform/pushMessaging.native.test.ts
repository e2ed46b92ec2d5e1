import * as Messaging from '@react-native-firebase/messaging';

import { errorReporter } from './errorReporter';
import { pushMessaging } from './pushMessaging.native';

let mockIsDevice = true;
jest.mock('expo-device', () => ({
  get isDevice() {
    return mockIsDevice;
  },
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(),
}));

const messaging = { app: 'default' } as unknown as Messaging.Messaging;
const noToken = new Error('SERVICE_NOT_AVAILABLE');
const getMessaging = jest.mocked(Messaging.getMessaging);
const onMessage = jest.mocked(Messaging.onMessage);

beforeEach(() => {
  jest.clearAllMocks();
  errorReporter.clear();
  getMessaging.mockReturnValue(messaging);
});

describe('push messaging on phones', () => {
  it('hands on foreground messages with their text data only, and removes the subscription', () => {
    const unsubscribe = jest.fn();
    let deliver: (message: Messaging.RemoteMessage) => void = () => {};
    onMessage.mockImplementationOnce((_messaging, handler) => {
      deliver = handler;
      return unsubscribe;
    });
    const listener = jest.fn();
    const remove = pushMessaging.onForegroundMessage(listener);
    deliver({
      messageId: 'm-1',
      from: 'sender',
      notification: { title: 'Delay', body: 'Your train leaves later', titleLocKey: 'DELAY' },
      data: { journey: '12', nested: { a: 'b' } },
    });
    expect(onMessage).toHaveBeenCalledWith(messaging, expect.any(Function));
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm-1',
      notification: { title: 'Delay', body: 'Your train leaves later' },
      data: { journey: '12' },
    });
    remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('reports a messaging service that cannot be had, and subscribes nothing', () => {
    const noApp = new Error("No Firebase App '[DEFAULT]' has been created");
    getMessaging.mockImplementationOnce(() => {
      throw noApp;
    });
    const remove = pushMessaging.onForegroundMessage(jest.fn());
    expect(() => remove()).not.toThrow();
    expect(errorReporter.calls()).toEqual([
      {
        kind: 'notify',
        error: noApp,
        metadata: { context: 'Subscribe to foreground push messages' },
      },
    ]);
  });

  it('registers the device with the messaging service', async () => {
    jest.mocked(Messaging.registerDeviceForRemoteMessages).mockResolvedValueOnce(undefined);
    await pushMessaging.register();
    expect(Messaging.registerDeviceForRemoteMessages).toHaveBeenCalledWith(messaging);
  });

  it.each([
    ['the token given', async () => 'device-token', 'device-token', []],
    ['no token for an empty one', async () => '', null, []],
    [
      'no token, reported, when the service fails',
      async () => {
        throw noToken;
      },
      null,
      [{ kind: 'notify', error: noToken, metadata: { context: 'Get the push token' } }],
    ],
  ])('asks the messaging service for the push token: %s', async (_case, answer, token, reports) => {
    jest.mocked(Messaging.getToken).mockImplementationOnce(answer);
    await expect(pushMessaging.getToken()).resolves.toBe(token);
    expect(Messaging.getToken).toHaveBeenCalledWith(messaging);
    expect(errorReporter.calls()).toEqual(reports);
  });

  it.each([
    [true, false],
    [false, true],
  ])('on a physical device %p answers emulator %p', async (isDevice, emulator) => {
    mockIsDevice = isDevice;
    await expect(pushMessaging.isEmulator()).resolves.toBe(emulator);
  });
});
