export type ErrorMetadata = Record<string, unknown>;

/** The crash-reporting service as the app uses it; its key and options belong to the native project. */
export type ErrorReporter = {
  start: () => void;
  notify: (error: unknown, metadata?: ErrorMetadata) => void;
  setUser: (id: string | number | null) => void;
};

export type ErrorReporterCall =
  | { kind: 'start' }
  | { kind: 'notify'; error: unknown; metadata?: ErrorMetadata }
  | { kind: 'setUser'; id: string | number | null };

export type RecordingErrorReporter = ErrorReporter & {
  calls: () => readonly ErrorReporterCall[];
  clear: () => void;
};

const DEFAULT_LIMIT = 100;

/**
 * A reporter that keeps its calls in memory instead of sending them anywhere. Only the newest
 * `limit` calls are kept so a fault that repeats for hours cannot grow the log without bound.
 */
export function createRecordingErrorReporter(limit = DEFAULT_LIMIT): RecordingErrorReporter {
  let recorded: ErrorReporterCall[] = [];
  const record = (call: ErrorReporterCall) => {
    recorded = [...recorded, call].slice(-limit);
  };
  return {
    start: () => record({ kind: 'start' }),
    notify: (error, metadata) =>
      record(
        metadata === undefined ? { kind: 'notify', error } : { kind: 'notify', error, metadata },
      ),
    setUser: (id) => record({ kind: 'setUser', id }),
    calls: () => recorded,
    clear: () => {
      recorded = [];
    },
  };
}
