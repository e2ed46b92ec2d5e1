export type AnalyticsParameters = { readonly [name: string]: unknown };

/** The analytics service as the app uses it. */
export type Analytics = {
  logEvent: (name: string, parameters?: AnalyticsParameters) => void;
  setUserId: (id: string | null) => void;
  setUserProperty: (name: string, value: string | null) => void;
};

export type AnalyticsCall =
  | { kind: 'logEvent'; name: string; parameters?: AnalyticsParameters }
  | { kind: 'setUserId'; id: string | null }
  | { kind: 'setUserProperty'; name: string; value: string | null };

export type RecordingAnalytics = Analytics & {
  calls: () => readonly AnalyticsCall[];
  clear: () => void;
};

const DEFAULT_LIMIT = 200;

/**
 * Analytics that keeps its calls in memory instead of sending them; only the newest `limit` are
 * kept, so a long session cannot grow the record without bound.
 */
export function createRecordingAnalytics(limit = DEFAULT_LIMIT): RecordingAnalytics {
  let recorded: AnalyticsCall[] = [];
  const record = (call: AnalyticsCall) => {
    recorded = [...recorded, call].slice(-limit);
  };
  return {
    logEvent: (name, parameters) =>
      record(
        parameters === undefined
          ? { kind: 'logEvent', name }
          : { kind: 'logEvent', name, parameters },
      ),
    setUserId: (id) => record({ kind: 'setUserId', id }),
    setUserProperty: (name, value) => record({ kind: 'setUserProperty', name, value }),
    calls: () => recorded,
    clear: () => {
      recorded = [];
    },
  };
}
