import { pollUntil, type PollAnswer, type PollEnd, type PollOptions } from './pollUntil';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Script = {
  reads: number;
  /** The answer of each read by its index; reads past the list answer "again". */
  answers?: PollAnswer[];
  /** How long each read takes to answer. */
  readMs?: number;
  /** From this time on the session is no longer the one the poll started in. */
  sessionEndsAt?: number;
};

/** Runs a poll with a 100 ms interval: when each read started, how and when the poll ended. */
async function runPoll(
  wait: PollOptions['wait'],
  { reads, answers = [], readMs = 0, sessionEndsAt = Infinity }: Script,
) {
  const start = Date.now();
  const readTimes: number[] = [];
  let ended: { end: PollEnd; at: number } | null = null;
  void pollUntil({
    reads,
    intervalMs: 100,
    wait,
    session: { isCurrent: () => Date.now() - start < sessionEndsAt },
    read: async (index) => {
      readTimes.push(Date.now() - start);
      if (readMs > 0) await new Promise((resolve) => setTimeout(resolve, readMs));
      return answers[index] ?? 'again';
    },
  }).then((end) => (ended = { end, at: Date.now() - start }));
  await jest.advanceTimersByTimeAsync(2000);
  return { readTimes, ended };
}

describe('pollUntil', () => {
  it.each<[string, PollOptions['wait'], Script, number[], PollEnd, number]>([
    [
      'reads at once, ends an interval after the last',
      'afterEachRead',
      { reads: 3 },
      [0, 100, 200],
      'exhausted',
      300,
    ],
    ['waits before every read', 'beforeEachRead', { reads: 3 }, [100, 200, 300], 'exhausted', 300],
    [
      'stops at the read that says done',
      'afterEachRead',
      { reads: 5, answers: ['again', 'done'] },
      [0, 100],
      'done',
      100,
    ],
    [
      'stops at the read that says done',
      'beforeEachRead',
      { reads: 5, answers: ['again', 'done'] },
      [100, 200],
      'done',
      200,
    ],
    [
      'counts the interval from each answer',
      'afterEachRead',
      { reads: 3, readMs: 50 },
      [0, 150, 300],
      'exhausted',
      450,
    ],
    [
      'sends nothing once the session ended',
      'afterEachRead',
      { reads: 5, sessionEndsAt: 150 },
      [0, 100],
      'sessionEnded',
      200,
    ],
    [
      'sends nothing once the session ended',
      'beforeEachRead',
      { reads: 5, sessionEndsAt: 50 },
      [],
      'sessionEnded',
      100,
    ],
    ['makes no read when it has none', 'beforeEachRead', { reads: 0 }, [], 'exhausted', 0],
  ])('%s (%s)', async (_case, wait, script, readTimes, end, endedAt) => {
    const outcome = await runPoll(wait, script);
    expect(outcome.readTimes).toEqual(readTimes);
    expect(outcome.ended).toEqual({ end, at: endedAt });
    expect(jest.getTimerCount()).toBe(0);
  });
});
