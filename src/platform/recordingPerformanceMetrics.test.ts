import { createRecordingPerformanceMetrics } from './recordingPerformanceMetrics';

describe('createRecordingPerformanceMetrics', () => {
  it('records a stopped metric once, with its code and duration', () => {
    let clock = 1000;
    const metrics = createRecordingPerformanceMetrics(() => clock);
    const metric = metrics.startHttpMetric('https://api.example.com/a/', 'GET');
    clock = 1250;
    metric.setHttpResponseCode(200);
    metric.stop();
    metric.setHttpResponseCode(500);
    metric.stop();
    expect(metrics.metrics()).toEqual([
      { url: 'https://api.example.com/a/', method: 'GET', responseCode: 200, durationMs: 250 },
    ]);
  });

  it('records nothing for a metric that never stops', () => {
    const metrics = createRecordingPerformanceMetrics();
    metrics.startHttpMetric('https://api.example.com/a/', 'POST').setHttpResponseCode(201);
    expect(metrics.metrics()).toEqual([]);
  });
});
