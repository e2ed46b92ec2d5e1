import {
  createRecordingErrorReporter,
  type RecordingErrorReporter,
} from './recordingErrorReporter';

/**
 * The app-wide error reporter. No crash-reporting SDK is part of this build, so every platform
 * keeps the reports in memory (tests read them back through `calls`); a phone build that adds an
 * SDK puts an `errorReporter.native.ts` beside this file with the same `ErrorReporter` shape.
 */
export const errorReporter: RecordingErrorReporter = createRecordingErrorReporter();

export type { ErrorMetadata, ErrorReporter, ErrorReporterCall } from './recordingErrorReporter';
