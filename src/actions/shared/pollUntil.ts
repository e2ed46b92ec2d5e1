import type { SessionSnapshot } from './captureSession';

/** What a read tells its poll: read again after the interval, or stop here. */
export type PollAnswer = 'again' | 'done';

/** How a poll ended: a read said done, the reads ran out, or the session changed meanwhile. */
export type PollEnd = 'done' | 'exhausted' | 'sessionEnded';

export type PollOptions = {
  /** The most reads this poll makes. */
  readonly reads: number;
  readonly intervalMs: number;
  /**
   * `beforeEachRead` repeats an answer the caller already has; with `afterEachRead` the poll
   * starts with a read and ends an interval after a last read that still asked again.
   */
  readonly wait: 'beforeEachRead' | 'afterEachRead';
  readonly session: SessionSnapshot;
  /** One read; `index` counts the reads of this poll from 0. */
  readonly read: (index: number) => Promise<PollAnswer>;
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads until a read says done. The session is asked after every wait, so that no read goes out
 * once the user has signed out or someone else has signed in (see `captureSession`).
 */
export async function pollUntil({
  reads,
  intervalMs,
  wait,
  session,
  read,
}: PollOptions): Promise<PollEnd> {
  const pause = async () => {
    await delay(intervalMs);
    return session.isCurrent();
  };
  for (let index = 0; index < reads; index += 1) {
    if (wait === 'beforeEachRead' && !(await pause())) return 'sessionEnded';
    if ((await read(index)) === 'done') return 'done';
    if (wait === 'afterEachRead' && !(await pause())) return 'sessionEnded';
  }
  return 'exhausted';
}
