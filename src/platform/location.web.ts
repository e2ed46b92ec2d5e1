import type { LocationPermissionAnswer, LocationService, PositionFix } from './locationTypes';

// The browser's own geolocation: expo-location would bring its whole web layer for the same calls.

const browserGeolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

async function browserPermission(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

function fixOf({ coords, timestamp }: GeolocationPosition): PositionFix {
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

export const location: LocationService = {
  checkPermission: async () => {
    if (!browserGeolocation()) return 'unavailable';
    const state = await browserPermission();
    // A site the user refused is not asked again by the browser.
    if (state === 'denied') return 'blocked';
    return state === 'granted' ? 'granted' : 'denied';
  },
  // The browser asks for the permission when the page first wants a position.
  requestPermission: () =>
    new Promise<LocationPermissionAnswer>((resolve) => {
      const geolocation = browserGeolocation();
      if (!geolocation) {
        resolve('unavailable');
        return;
      }
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          if (error.code === error.PERMISSION_DENIED) resolve('denied');
          else
            void browserPermission().then((state) =>
              resolve(state === 'granted' ? 'granted' : 'unavailable'),
            );
        },
      );
    }),
  getCurrentPosition: ({ highAccuracy, timeoutMs }) =>
    new Promise<PositionFix>((resolve, reject) => {
      const geolocation = browserGeolocation();
      if (!geolocation) {
        reject(new Error('This browser gives no position'));
        return;
      }
      geolocation.getCurrentPosition((position) => resolve(fixOf(position)), reject, {
        enableHighAccuracy: highAccuracy,
        timeout: timeoutMs,
      });
    }),
  watchPosition: (onPosition, onError) => {
    const geolocation = browserGeolocation();
    if (!geolocation) return () => undefined;
    const id = geolocation.watchPosition((position) => onPosition(fixOf(position)), onError);
    return () => geolocation.clearWatch(id);
  },
};
