import type {
  LocationPermissionAnswer,
  LocationService,
  PositionFix,
  PositionRequest,
} from './locationTypes';

export type FakeLocation = LocationService & {
  /** What the system says when checked; a request changes it to its answer, as the system does. */
  setPermission: (answer: LocationPermissionAnswer) => void;
  /** The answer to the next requests; an error makes them fail. */
  setRequestAnswer: (answer: LocationPermissionAnswer | Error) => void;
  /** Settles every one-off position request that has not timed out. */
  deliverFix: (fix: PositionFix) => void;
  failFix: (error?: Error) => void;
  /** Delivers a position to every running watch. */
  emitPosition: (fix: PositionFix) => void;
  failWatch: (error: Error) => void;
  /** The one-off position requests, in order, with what was asked. */
  fixRequests: () => readonly PositionRequest[];
  permissionRequests: () => number;
  runningWatches: () => number;
};

type PendingFix = {
  resolve: (fix: PositionFix) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};

type Watch = { onPosition: (fix: PositionFix) => void; onError: (error: unknown) => void };

export function fixAt(latitude: number, longitude: number): PositionFix {
  return {
    coords: { latitude, longitude, accuracy: 10, altitude: null, heading: null, speed: null },
    timestamp: 0,
  };
}

/** A position service without a device: positions come only when a test hands them over. */
export function createFakeLocation(permission: LocationPermissionAnswer = 'granted'): FakeLocation {
  let checked = permission;
  let requestAnswer: LocationPermissionAnswer | Error = permission;
  let permissionRequests = 0;
  let fixRequests: PositionRequest[] = [];
  let pending: PendingFix[] = [];
  const watches = new Set<Watch>();

  const settlePending = (settle: (entry: PendingFix) => void) => {
    const settling = pending;
    pending = [];
    settling.forEach((entry) => {
      clearTimeout(entry.timer);
      settle(entry);
    });
  };

  return {
    checkPermission: async () => checked,
    requestPermission: async () => {
      permissionRequests += 1;
      if (requestAnswer instanceof Error) throw requestAnswer;
      checked = requestAnswer;
      return requestAnswer;
    },
    getCurrentPosition: (request) => {
      fixRequests = [...fixRequests, request];
      return new Promise<PositionFix>((resolve, reject) => {
        const entry: PendingFix = {
          resolve,
          reject,
          timer: setTimeout(() => {
            pending = pending.filter((other) => other !== entry);
            reject(new Error(`No position within ${request.timeoutMs} ms`));
          }, request.timeoutMs),
        };
        pending = [...pending, entry];
      });
    },
    watchPosition: (onPosition, onError) => {
      const watch: Watch = { onPosition, onError };
      watches.add(watch);
      return () => watches.delete(watch);
    },
    setPermission: (answer) => {
      checked = answer;
    },
    setRequestAnswer: (answer) => {
      requestAnswer = answer;
    },
    deliverFix: (fix) => settlePending((entry) => entry.resolve(fix)),
    failFix: (error = new Error('No position')) => settlePending((entry) => entry.reject(error)),
    emitPosition: (fix) => [...watches].forEach((watch) => watch.onPosition(fix)),
    failWatch: (error) => [...watches].forEach((watch) => watch.onError(error)),
    fixRequests: () => fixRequests,
    permissionRequests: () => permissionRequests,
    runningWatches: () => watches.size,
  };
}
