import { analytics, analyticsFor, getAnalytics } from './analytics';
import { createRecordingAnalytics } from './recordingAnalytics';

describe('analytics', () => {
  it('records events, user ids and properties in order, keeping only the newest', () => {
    const recording = createRecordingAnalytics(3);
    recording.logEvent('search');
    recording.logEvent('journey_share', { journeyId: 7 });
    recording.setUserId('42');
    recording.setUserProperty('language', 'nl');
    expect(recording.calls()).toEqual([
      { kind: 'logEvent', name: 'journey_share', parameters: { journeyId: 7 } },
      { kind: 'setUserId', id: '42' },
      { kind: 'setUserProperty', name: 'language', value: 'nl' },
    ]);
  });

  it('hands out the app service while analytics is switched on', () => {
    analytics.clear();
    getAnalytics().logEvent('purchase');
    expect(analytics.calls()).toEqual([{ kind: 'logEvent', name: 'purchase' }]);
  });

  it('hands out a silent service when analytics is switched off', () => {
    const recording = createRecordingAnalytics();
    const silent = analyticsFor(false, recording);
    silent.logEvent('purchase', { value: 1 });
    silent.setUserId('1');
    silent.setUserProperty('a', 'b');
    expect(recording.calls()).toEqual([]);
  });
});
