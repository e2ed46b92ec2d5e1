import { Platform } from 'react-native';

/** States of the location permission: the system's answer and the app's own prompt. */
export const LOCATION_PERMISSION_STATES = {
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  NOT_NOW: 'notNow',
  UNDETERMINED: 'undetermined',
  ASK_AGAIN_NOW: 'askAgainNow',
} as const;

export type LocationPermissionState =
  (typeof LOCATION_PERMISSION_STATES)[keyof typeof LOCATION_PERMISSION_STATES];

/** States of the system's notification permission. */
export const NOTIFICATION_PERMISSION_STATES = {
  DENIED: 'denied',
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
} as const;

export type NotificationPermissionState =
  (typeof NOTIFICATION_PERMISSION_STATES)[keyof typeof NOTIFICATION_PERMISSION_STATES];

/** The system permission the app asks for: precise location on Android, while in use on iOS. */
export const NATIVE_LOCATION_PERMISSION_IDENTIFIER = Platform.select({
  android: 'android.permission.ACCESS_FINE_LOCATION',
  ios: 'ios.permission.LOCATION_WHEN_IN_USE',
  default: 'geolocation',
});
