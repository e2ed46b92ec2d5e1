import { localNotifications } from '@/platform/localNotifications';
import type { NotificationData } from '@/platform/localNotificationsTypes';

import { NOTIFICATION_CHANNELS } from './notificationChannels';

export type ScheduledReminder = {
  title: string;
  message: string;
  date: Date;
  /** A later schedule with the same id replaces this one; a cancel names it. */
  id: string;
  data: NotificationData;
};

/** Schedules a reminder on the departure-reminder channel; one whose time has passed is dropped. */
export async function scheduleNotification({
  title,
  message,
  date,
  id,
  data,
}: ScheduledReminder): Promise<void> {
  const fireAt = date.getTime();
  if (Number.isNaN(fireAt) || fireAt < Date.now()) return;
  await localNotifications.schedule(
    {
      id,
      channelId: NOTIFICATION_CHANNELS.departureReminders.id,
      title,
      body: message,
      expandedText: message,
      data,
      largeIcon: 'icon',
      allowWhileIdle: false,
    },
    date,
  );
}
