import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissionStatus,
  NotificationResponse,
} from './localNotificationsTypes';

export type ScheduledNotification = LocalNotification & { readonly date: Date };

export type RecordingLocalNotifications = LocalNotifications & {
  channels: () => readonly NotificationChannel[];
  presented: () => readonly (Omit<LocalNotification, 'id'> & { id?: string })[];
  /** The scheduled notifications not cancelled since, by id. */
  scheduled: () => readonly ScheduledNotification[];
  cancelled: () => readonly string[];
  /** A tap on a notification, as the system reports it. */
  emitResponse: (response: NotificationResponse) => void;
  /** What the system answers to permission questions from now on. */
  setPermission: (status: NotificationPermissionStatus) => void;
  permissionRequests: () => number;
  listenerCount: () => number;
};

/** Local notifications kept in memory: the web build shows none, and tests read them back. */
export function createRecordingLocalNotifications({
  permission = 'denied',
  initialResponse = null,
}: {
  permission?: NotificationPermissionStatus;
  initialResponse?: NotificationResponse | null;
} = {}): RecordingLocalNotifications {
  let channels: NotificationChannel[] = [];
  let presented: (Omit<LocalNotification, 'id'> & { id?: string })[] = [];
  let scheduled = new Map<string, ScheduledNotification>();
  let cancelled: string[] = [];
  let status = permission;
  let permissionRequests = 0;
  const listeners = new Set<(response: NotificationResponse) => void>();
  return {
    createChannel: async (channel) => {
      channels = [...channels.filter(({ id }) => id !== channel.id), channel];
    },
    present: async (notification) => {
      presented = [...presented, notification];
    },
    schedule: async (notification, date) => {
      scheduled = new Map(scheduled).set(notification.id, { ...notification, date });
    },
    cancel: async (id) => {
      cancelled = [...cancelled, id];
      scheduled = new Map(scheduled);
      scheduled.delete(id);
    },
    onResponse: (listener) => {
      const subscription = (response: NotificationResponse) => listener(response);
      listeners.add(subscription);
      return () => listeners.delete(subscription);
    },
    lastResponse: async () => initialResponse,
    getPermission: async () => status,
    requestPermission: async () => {
      permissionRequests += 1;
      return status;
    },
    channels: () => channels,
    presented: () => presented,
    scheduled: () => [...scheduled.values()],
    cancelled: () => cancelled,
    emitResponse: (response) => [...listeners].forEach((listener) => listener(response)),
    setPermission: (next) => {
      status = next;
    },
    permissionRequests: () => permissionRequests,
    listenerCount: () => listeners.size,
  };
}
