import { config } from '@/config/config';

import {
  createRecordingAnalytics,
  type Analytics,
  type RecordingAnalytics,
} from './recordingAnalytics';

/**
 * The app-wide analytics service. No analytics SDK is part of this build, so every platform keeps
 * the events in memory (tests read them back through `calls`); a phone build that adds an SDK
 * puts an `analytics.native.ts` beside this file with the same `Analytics` shape.
 */
export const analytics: RecordingAnalytics = createRecordingAnalytics();

const silentAnalytics: Analytics = {
  logEvent: () => undefined,
  setUserId: () => undefined,
  setUserProperty: () => undefined,
};

/** The service when analytics is switched on, else one whose operations do nothing. */
export function analyticsFor(enabled: boolean, service: Analytics): Analytics {
  return enabled ? service : silentAnalytics;
}

export function getAnalytics(): Analytics {
  return analyticsFor(config.FIREBASE_ANALYTICS, analytics);
}

export type {
  Analytics,
  AnalyticsCall,
  AnalyticsParameters,
  RecordingAnalytics,
} from './recordingAnalytics';
