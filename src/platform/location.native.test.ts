import * as ExpoLocation from 'expo-location';

import { location } from './location.native';
import type { LocationPermissionAnswer } from './locationTypes';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(ExpoLocation);

type Response = Pick<ExpoLocation.LocationPermissionResponse, 'granted' | 'canAskAgain'> & {
  android?: { accuracy: 'fine' | 'coarse' | 'none' };
};

const response = (fields: Response) => fields as ExpoLocation.LocationPermissionResponse;

const position = {
  coords: {
    latitude: 52.37,
    longitude: 4.89,
    altitude: null,
    accuracy: 12,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
};

beforeEach(() => {
  jest.resetAllMocks();
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('location on phones', () => {
  it.each<[string, LocationPermissionAnswer, Response]>([
    ['allowed', 'granted', { granted: true, canAskAgain: true }],
    [
      'allowed precisely on Android',
      'granted',
      { granted: true, canAskAgain: true, android: { accuracy: 'fine' } },
    ],
    [
      'allowed only approximately on Android',
      'denied',
      { granted: true, canAskAgain: true, android: { accuracy: 'coarse' } },
    ],
    [
      'not decided or declined, that may be asked again',
      'denied',
      { granted: false, canAskAgain: true },
    ],
    ['declined for good', 'blocked', { granted: false, canAskAgain: false }],
  ])('answers a permission %s with %s', async (_case, answer, fields) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(response(fields));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(response(fields));

    expect(await location.checkPermission()).toBe(answer);
    expect(await location.requestPermission()).toBe(answer);
  });

  it('answers "unavailable" to a check while the location service is off', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    mocked.getForegroundPermissionsAsync.mockResolvedValue(
      response({ granted: true, canAskAgain: true }),
    );

    expect(await location.checkPermission()).toBe('unavailable');
  });

  it('gives a fix up after its time-out', async () => {
    jest.useFakeTimers();
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));

    const fix = location.getCurrentPosition({ highAccuracy: false, timeoutMs: 20000 });
    const outcome = expect(fix).rejects.toThrow('20000 ms');
    await jest.advanceTimersByTimeAsync(20000);

    await outcome;
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: ExpoLocation.Accuracy.Balanced,
    });
  });

  it('hands over a fix in plain numbers', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(position);

    expect(await location.getCurrentPosition({ highAccuracy: true, timeoutMs: 20000 })).toEqual({
      coords: {
        latitude: 52.37,
        longitude: 4.89,
        accuracy: 12,
        altitude: null,
        heading: null,
        speed: null,
      },
      timestamp: 1,
    });
  });

  it('ends a watch removed while it was starting, and passes nothing on after its removal', async () => {
    const remove = jest.fn();
    let deliver: ExpoLocation.LocationCallback = () => undefined;
    let started: (subscription: ExpoLocation.LocationSubscription) => void = () => undefined;
    mocked.watchPositionAsync.mockImplementation((_options, callback) => {
      deliver = callback;
      return new Promise((resolve) => {
        started = resolve;
      });
    });
    const onPosition = jest.fn();

    const stop = location.watchPosition(onPosition, jest.fn());
    deliver(position);
    stop();
    deliver(position);
    started({ remove });
    await Promise.resolve();

    expect(onPosition).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
