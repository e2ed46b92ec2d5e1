/**
 * The system's answer about the foreground location permission: "denied" may still be asked for,
 * "blocked" only changes in the system settings, "unavailable" means the device has no location
 * service to give (switched off or missing).
 */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** One position of the phone, in plain numbers. */
export type PositionFix = {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number | null;
    readonly altitude: number | null;
    readonly heading: number | null;
    readonly speed: number | null;
  };
  readonly timestamp: number;
};

export type PositionRequest = {
  readonly highAccuracy: boolean;
  /** The fix is given up after this long and the request rejects. */
  readonly timeoutMs: number;
};

/** The phone's position and the permission to read it. */
export type LocationService = {
  /** Asks the system without showing anything. */
  checkPermission: () => Promise<LocationPermissionAnswer>;
  /** May show the system's dialog. */
  requestPermission: () => Promise<LocationPermissionAnswer>;
  getCurrentPosition: (request: PositionRequest) => Promise<PositionFix>;
  /**
   * Calls `onPosition` with every position from now on, with the system's default accuracy;
   * `onError` hears the failures. Returns the removal, after which neither is called.
   */
  watchPosition: (
    onPosition: (fix: PositionFix) => void,
    onError: (error: unknown) => void,
  ) => () => void;
};
