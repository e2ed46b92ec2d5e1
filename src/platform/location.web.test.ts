import { location } from './location.web';
import type { LocationPermissionAnswer } from './locationTypes';

type Outcome = { position: GeolocationPosition } | { errorCode: number };

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

const position = {
  coords: {
    latitude: 52.37,
    longitude: 4.89,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
} as unknown as GeolocationPosition;

/** A browser whose site permission is `state` and whose position requests end in `outcome`. */
function browserWith(state: PermissionState | 'unsupported', outcome: Outcome) {
  const geolocation = {
    getCurrentPosition: jest.fn(
      (
        onSuccess: PositionCallback,
        onError: PositionErrorCallback | null,
        _options?: PositionOptions,
      ) => {
        if ('position' in outcome) onSuccess(outcome.position);
        else
          onError?.({
            code: outcome.errorCode,
            PERMISSION_DENIED,
            TIMEOUT,
          } as GeolocationPositionError);
      },
    ),
  };
  const permissions = {
    query: async () => {
      if (state === 'unsupported') throw new TypeError('geolocation is not a permission name');
      return { state };
    },
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions },
    configurable: true,
  });
  return geolocation;
}

// The test runtime has no navigator of its own; each test draws the browser it needs.
const runtimeNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (runtimeNavigator) Object.defineProperty(globalThis, 'navigator', runtimeNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('location in the browser', () => {
  it.each<[PermissionState | 'unsupported', LocationPermissionAnswer]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    // The browser does not ask a site again that the user refused.
    ['denied', 'blocked'],
    ['unsupported', 'denied'],
  ])('checks a site permission %s as %s', async (state, answer) => {
    browserWith(state, { position });

    expect(await location.checkPermission()).toBe(answer);
  });

  it.each<[string, LocationPermissionAnswer, PermissionState, Outcome]>([
    ['allowed', 'granted', 'granted', { position }],
    ['refused', 'denied', 'denied', { errorCode: PERMISSION_DENIED }],
    ['allowed without a fix in time', 'granted', 'granted', { errorCode: TIMEOUT }],
    ['unanswered without a fix in time', 'unavailable', 'prompt', { errorCode: TIMEOUT }],
  ])('answers a request %s with %s', async (_case, answer, state, outcome) => {
    browserWith(state, outcome);

    expect(await location.requestPermission()).toBe(answer);
  });

  it('asks the browser for a fix with its accuracy and time-out', async () => {
    const geolocation = browserWith('granted', { position });

    const fix = await location.getCurrentPosition({ highAccuracy: false, timeoutMs: 20000 });

    expect(fix.coords).toEqual({
      latitude: 52.37,
      longitude: 4.89,
      accuracy: 12,
      altitude: null,
      heading: null,
      speed: null,
    });
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 20000,
    });
  });
});
