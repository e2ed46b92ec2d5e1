export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One measured request: started by `startHttpMetric`, given a status code when one is known. */
export type HttpMetric = {
  setHttpResponseCode: (code: number) => void;
  stop: () => void;
};

export type PerformanceMetrics = {
  startHttpMetric: (url: string, method: HttpMetricMethod) => HttpMetric;
};

export type RecordedHttpMetric = {
  url: string;
  method: HttpMetricMethod;
  responseCode: number | null;
  durationMs: number | null;
};

export type RecordingPerformanceMetrics = PerformanceMetrics & {
  metrics: () => readonly RecordedHttpMetric[];
  clear: () => void;
};

const DEFAULT_LIMIT = 100;

/**
 * Keeps the newest `limit` HTTP metrics in memory. A metric counts as recorded once it stops;
 * stopping twice changes nothing, so a late answer after a time-out cannot record a request again.
 */
export function createRecordingPerformanceMetrics(
  now: () => number = () => Date.now(),
  limit = DEFAULT_LIMIT,
): RecordingPerformanceMetrics {
  let recorded: RecordedHttpMetric[] = [];
  return {
    startHttpMetric: (url, method) => {
      const startedAt = now();
      let responseCode: number | null = null;
      let stopped = false;
      return {
        setHttpResponseCode: (code) => {
          if (!stopped) responseCode = code;
        },
        stop: () => {
          if (stopped) return;
          stopped = true;
          recorded = [
            ...recorded,
            { url, method, responseCode, durationMs: now() - startedAt },
          ].slice(-limit);
        },
      };
    },
    metrics: () => recorded,
    clear: () => {
      recorded = [];
    },
  };
}
