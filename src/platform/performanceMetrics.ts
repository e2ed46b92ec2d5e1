import {
  createRecordingPerformanceMetrics,
  type RecordingPerformanceMetrics,
} from './recordingPerformanceMetrics';

/**
 * The app-wide performance monitor. No monitoring SDK is part of this build, so every platform
 * keeps the HTTP metrics in memory (tests read them back through `metrics`); a phone build that
 * adds an SDK puts a `performanceMetrics.native.ts` beside this file with the same shape.
 */
export const performanceMetrics: RecordingPerformanceMetrics = createRecordingPerformanceMetrics();

export type {
  HttpMetric,
  HttpMetricMethod,
  PerformanceMetrics,
  RecordedHttpMetric,
} from './recordingPerformanceMetrics';
