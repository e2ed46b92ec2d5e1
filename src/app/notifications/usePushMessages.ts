import { useEffect } from 'react';
import { Platform } from 'react-native';

import { pushMessaging } from '@/platform/pushMessaging';
import { logNotificationFailure } from '@/services/notifications/logNotificationFailure';

import { makeNotification } from './makeNotification';

// An iOS simulator cannot receive remote messages: it is not registered for them.
async function initializeFCM(): Promise<void> {
  try {
    if (Platform.OS !== 'android' && (await pushMessaging.isEmulator())) return;
    await pushMessaging.register();
  } catch (error) {
    logNotificationFailure('Register for push messages', error);
  }
}

/** Shows push messages that arrive while the app is in front, and registers the device for them. */
export function usePushMessages(): void {
  useEffect(() => {
    const unsubscribe = pushMessaging.onForegroundMessage((message) => {
      void makeNotification(message);
    });
    void initializeFCM();
    return unsubscribe;
  }, []);
}
