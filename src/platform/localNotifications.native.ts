import * as Notifications from 'expo-notifications';
import { Platform, type PlatformOSType } from 'react-native';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationPermissionStatus,
  NotificationResponse,
} from './localNotificationsTypes';

type PermissionAnswer = Pick<Notifications.NotificationPermissionsStatus, 'status' | 'canAskAgain'>;

/** A question not yet asked reads as "denied"; one the system will not ask again as "blocked". */
function toPermissionStatus({
  status,
  canAskAgain,
}: PermissionAnswer): NotificationPermissionStatus {
  if (status === Notifications.PermissionStatus.GRANTED) return 'granted';
  if (status === Notifications.PermissionStatus.DENIED && !canAskAgain) return 'blocked';
  return 'denied';
}

function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  return { data: response.notification.request.content.data ?? null };
}

function contentOf({ title, body, data }: Omit<LocalNotification, 'id'>) {
  // The service shows the body as the expanded text, takes no picture per notification, and always
  // lets a date trigger fire while the device idles: `expandedText`, `largeIcon` and
  // `allowWhileIdle` have nothing to set.
  return { title, body, data };
}

const SHOWN_WHILE_OPEN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

/**
 * The phone's notification service. Android files a notification under the channel it names (an
 * immediate one without a channel lands in the service's catch-all channel); iOS has no channels.
 */
export function createNativeLocalNotifications(os: PlatformOSType): LocalNotifications {
  let shownWhileOpen = false;
  // The system hides a notification that arrives while the app is in front unless the app says
  // otherwise; said once, when the service is first used rather than when this module loads.
  const showWhileOpen = () => {
    if (shownWhileOpen) return;
    shownWhileOpen = true;
    Notifications.setNotificationHandler({ handleNotification: async () => SHOWN_WHILE_OPEN });
  };
  const channelOf = (channelId: string) => (os === 'android' ? { channelId } : {});
  return {
    createChannel: async ({ id, name }) => {
      showWhileOpen();
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.HIGH,
      });
    },
    present: async ({ id, ...notification }) => {
      showWhileOpen();
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: contentOf(notification),
        trigger: os === 'android' ? { channelId: notification.channelId } : null,
      });
    },
    schedule: async ({ id, ...notification }, date) => {
      showWhileOpen();
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: contentOf(notification),
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date,
          ...channelOf(notification.channelId),
        },
      });
    },
    cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
    onResponse: (listener) => {
      showWhileOpen();
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        listener(toResponse(response)),
      );
      return () => subscription.remove();
    },
    lastResponse: async () => {
      showWhileOpen();
      const response = await Notifications.getLastNotificationResponseAsync();
      return response === null ? null : toResponse(response);
    },
    getPermission: async () => toPermissionStatus(await Notifications.getPermissionsAsync()),
    requestPermission: async () =>
      toPermissionStatus(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowSound: true, allowBadge: true },
        }),
      ),
  };
}

export const localNotifications: LocalNotifications = createNativeLocalNotifications(Platform.OS);
