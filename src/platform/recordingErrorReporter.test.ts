import { createRecordingErrorReporter } from './recordingErrorReporter';

describe('createRecordingErrorReporter', () => {
  it('records start, notify and setUser in order', () => {
    const reporter = createRecordingErrorReporter();
    const fault = new Error('boom');
    reporter.start();
    reporter.notify(fault, { where: 'logout' });
    reporter.setUser(42);
    expect(reporter.calls()).toEqual([
      { kind: 'start' },
      { kind: 'notify', error: fault, metadata: { where: 'logout' } },
      { kind: 'setUser', id: 42 },
    ]);
  });

  it('keeps only the newest calls', () => {
    const reporter = createRecordingErrorReporter(2);
    reporter.setUser(1);
    reporter.setUser(2);
    reporter.setUser(3);
    expect(reporter.calls()).toEqual([
      { kind: 'setUser', id: 2 },
      { kind: 'setUser', id: 3 },
    ]);
  });
});
