/** The system's notification permission, as the soft prompt reads it. */
export type NotificationPermissionStatus = 'blocked' | 'denied' | 'granted' | 'unavailable';

export type NotificationChannel = { readonly id: string; readonly name: string };

export type NotificationData = Readonly<Record<string, string>>;

export type LocalNotification = {
  /** The identifier a later cancel names. */
  readonly id: string;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  readonly data?: NotificationData;
  /** The longer text shown when the notification is expanded (Android). */
  readonly expandedText?: string;
  /** The name of the picture resource shown beside the text (Android). */
  readonly largeIcon?: string;
  /** Whether it may fire while the device idles (Android). */
  readonly allowWhileIdle?: boolean;
};

/** The user tapped a notification. */
export type NotificationResponse = { readonly data: Readonly<Record<string, unknown>> | null };

export type LocalNotifications = {
  readonly createChannel: (channel: NotificationChannel) => Promise<void>;
  /** Shows a notification at once. */
  readonly present: (
    notification: Omit<LocalNotification, 'id'> & { id?: string },
  ) => Promise<void>;
  /** Shows a notification at `date`. */
  readonly schedule: (notification: LocalNotification, date: Date) => Promise<void>;
  readonly cancel: (id: string) => Promise<void>;
  /** Calls `listener` with every tap; returns the removal. */
  readonly onResponse: (listener: (response: NotificationResponse) => void) => () => void;
  /** The tap that opened the app, or null. */
  readonly lastResponse: () => Promise<NotificationResponse | null>;
  readonly getPermission: () => Promise<NotificationPermissionStatus>;
  /** Shows the system's permission dialog for alerts, sound and badge. */
  readonly requestPermission: () => Promise<NotificationPermissionStatus>;
};
