/** A remote push message as the messaging service hands it over. */
export type PushMessage = {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
};

export type PushMessaging = {
  /** Calls `listener` with every message received while the app is in front; returns the removal. */
  readonly onForegroundMessage: (listener: (message: PushMessage) => void) => () => void;
  /** Registers the device for remote messages. */
  readonly register: () => Promise<void>;
  /** The device's push token, or null when none can be had. */
  readonly getToken: () => Promise<string | null>;
  /** Whether the app runs on an emulator or simulator rather than a device. */
  readonly isEmulator: () => Promise<boolean>;
};
