export type RemoteMessage = {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, string>>;
};

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/**
 * Sets the handler for push messages that arrive while the app is not in the foreground. This
 * build has no push-messaging module (and the web has no background messages), so nothing ever
 * calls it; a phone build with one puts a `backgroundMessages.native.ts` beside this file.
 */
export function setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}
