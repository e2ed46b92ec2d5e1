import type { RecordingApi } from './createRecordingApi';

/**
 * Runs the fake timers for `until` ms in steps of `step` and gives, in ms from the start, when
 * each call to `key` was made (to the step). Calls made before it is started count as at 0.
 */
export async function fetchTimes(
  api: RecordingApi,
  key: string,
  { until, step }: { until: number; step: number },
): Promise<number[]> {
  const times: number[] = [];
  const start = Date.now();
  const note = () => {
    while (times.length < api.callsTo(key).length) times.push(Date.now() - start);
  };
  await jest.advanceTimersByTimeAsync(0);
  note();
  for (let elapsed = step; elapsed <= until; elapsed += step) {
    await jest.advanceTimersByTimeAsync(step);
    note();
  }
  return times;
}
