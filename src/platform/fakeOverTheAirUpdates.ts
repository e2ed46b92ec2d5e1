import type { AvailableUpdate, OverTheAirUpdates } from './overTheAirUpdatesTypes';

export type OverTheAirUpdatesCall = {
  readonly operation: 'checkForUpdate' | 'sync';
  readonly deploymentKey: string;
};

export type FakeOverTheAirUpdates = OverTheAirUpdates & {
  /** What the next checks answer (at first: no update). */
  setAvailableUpdate: (update: AvailableUpdate | null) => void;
  /** Makes the next checks fail with `error`, as without a network. */
  failCheck: (error: Error) => void;
  /** Ends the oldest sync still running, successfully. */
  finishSync: () => void;
  /** Ends the oldest sync still running with `error`. */
  failSync: (error: Error) => void;
  /** How many syncs have not ended yet. */
  runningSyncs: () => number;
  /** The calls made, with the deployment key each was given, oldest first. */
  calls: () => readonly OverTheAirUpdatesCall[];
};

type RunningSync = { readonly resolve: () => void; readonly reject: (error: Error) => void };

/** An update service whose answers a test sets, and whose syncs end when the test ends them. */
export function createFakeOverTheAirUpdates(): FakeOverTheAirUpdates {
  let checkAnswer: AvailableUpdate | Error | null = null;
  let calls: OverTheAirUpdatesCall[] = [];
  const runningSyncs: RunningSync[] = [];
  const oldestSync = (): RunningSync => {
    const sync = runningSyncs.shift();
    if (!sync) throw new Error('No sync is running');
    return sync;
  };
  return {
    checkForUpdate: async (deploymentKey) => {
      calls = [...calls, { operation: 'checkForUpdate', deploymentKey }];
      if (checkAnswer instanceof Error) throw checkAnswer;
      return checkAnswer;
    },
    sync: (deploymentKey) => {
      calls = [...calls, { operation: 'sync', deploymentKey }];
      return new Promise<void>((resolve, reject) => runningSyncs.push({ resolve, reject }));
    },
    setAvailableUpdate: (update) => {
      checkAnswer = update;
    },
    failCheck: (error) => {
      checkAnswer = error;
    },
    finishSync: () => oldestSync().resolve(),
    failSync: (error) => oldestSync().reject(error),
    runningSyncs: () => runningSyncs.length,
    calls: () => calls,
  };
}
