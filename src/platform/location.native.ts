import * as ExpoLocation from 'expo-location';

import type { LocationPermissionAnswer, LocationService, PositionFix } from './locationTypes';

function answerOf(response: ExpoLocation.LocationPermissionResponse): LocationPermissionAnswer {
  // The app asks for precise location on Android; a user who allows only the approximate one
  // has not given it.
  const precise = response.android?.accuracy !== 'coarse';
  if (response.granted && precise) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

function fixOf({ coords, timestamp }: ExpoLocation.LocationObject): PositionFix {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

/** The system gives a fix no deadline of its own; without one a request can wait for ever. */
function within<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No position within ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export const location: LocationService = {
  checkPermission: async () => {
    if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'unavailable';
    return answerOf(await ExpoLocation.getForegroundPermissionsAsync());
  },
  requestPermission: async () => answerOf(await ExpoLocation.requestForegroundPermissionsAsync()),
  getCurrentPosition: async ({ highAccuracy, timeoutMs }) =>
    fixOf(
      await within(
        ExpoLocation.getCurrentPositionAsync({
          accuracy: highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
        }),
        timeoutMs,
      ),
    ),
  watchPosition: (onPosition, onError) => {
    let removed = false;
    let subscription: ExpoLocation.LocationSubscription | null = null;
    ExpoLocation.watchPositionAsync(
      {},
      (position) => {
        if (!removed) onPosition(fixOf(position));
      },
      (reason) => {
        if (!removed) onError(reason);
      },
    ).then(
      (started) => {
        // Removed while the watch was starting: it must not outlive its removal.
        if (removed) started.remove();
        else subscription = started;
      },
      (error: unknown) => {
        if (!removed) onError(error);
      },
    );
    return () => {
      removed = true;
      subscription?.remove();
      subscription = null;
    };
  },
};
