import {
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Device from 'expo-device';

import { errorReporter } from './errorReporter';
import type { PushMessage, PushMessaging } from './pushMessagingTypes';

/** Only text values: a nested payload of an iOS message is not part of what the app reads. */
function textEntries(data: NonNullable<RemoteMessage['data']>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function toPushMessage({ messageId, notification, data }: RemoteMessage): PushMessage {
  return {
    messageId,
    notification: notification && { title: notification.title, body: notification.body },
    data: data && textEntries(data),
  };
}

/** Firebase Cloud Messaging; the device counts as an emulator when it is not a physical one. */
export const pushMessaging: PushMessaging = {
  onForegroundMessage: (listener) => {
    try {
      return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
    } catch (error) {
      // A build without its Firebase project files has no default app, and asking for messaging
      // throws: the app then runs without foreground messages instead of failing at start.
      errorReporter.notify(error, { context: 'Subscribe to foreground push messages' });
      return () => {};
    }
  },
  register: async () => {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  getToken: async () => {
    try {
      const token = await getToken(getMessaging());
      return token === '' ? null : token;
    } catch (error) {
      // Without Google Play services, a network or the Firebase project files there is no token.
      errorReporter.notify(error, { context: 'Get the push token' });
      return null;
    }
  },
  isEmulator: async () => !Device.isDevice,
};
