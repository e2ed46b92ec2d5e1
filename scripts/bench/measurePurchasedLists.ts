import { performance } from 'node:perf_hooks';

import { createChunkedSecureStorage } from '@/platform/chunkedSecureStorage';
import { createMemorySecureStorageBackend } from '@/platform/memorySecureStorage';
import { createRecordingErrorReporter } from '@/platform/recordingErrorReporter';
import type { AppAction } from '@/state/appAction';
import { createPersistConfig, PERSIST_KEY } from '@/state/persistence/createPersistConfig';
import {
  createPersistedRecordStore,
  type KeyValueStorage,
} from '@/state/persistence/createPersistedRecordStore';
import { PERSISTED_SLICE_NAMES, SECURE_KEYS } from '@/state/persistence/persistedSlices';
import { toStoredSlice } from '@/state/persistence/toStoredSlice';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { purchasedListsFixture } from './purchasedListsFixture';

const JOURNEYS = 500;
const OFFERS = 100;
const WARM_UPS = 5;
const RUNS = 21;

/** A step's median time beside the median of `JSON.parse` of the same text, timed in the same runs. */
export type TimedStep = { readonly stepMs: number; readonly parseMs: number };

export type PurchasedListsFigures = {
  readonly journeyCount: number;
  readonly ticketCount: number;
  readonly offerCount: number;
  readonly pageBytes: number;
  readonly entryBytes: number;
  /** A page of every journey into an empty ticket slice. */
  readonly store: TimedStep;
  /** The same journeys again, freshly parsed, into the slice that holds them: a refresh. */
  readonly storeAgain: TimedStep;
  /** The journeys of the refresh whose stored record stayed the same object. */
  readonly journeysKept: number;
  /** The stored entry back into a fresh root state, as the app does at start. */
  readonly restore: TimedStep;
};

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs `parse` and then `step` on its result, `RUNS` times after the warm-up, and gives the
 * median of each. Timing both in the same runs keeps the ratio fair when the machine is busy.
 */
async function timeAgainstParse<TParsed>(
  parse: () => TParsed,
  step: (parsed: TParsed) => unknown,
): Promise<TimedStep> {
  const parseTimes: number[] = [];
  const stepTimes: number[] = [];
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const parsedAt = performance.now();
    const parsed = parse();
    const stepAt = performance.now();
    await step(parsed);
    const doneAt = performance.now();
    if (run >= WARM_UPS) {
      parseTimes.push(stepAt - parsedAt);
      stepTimes.push(doneAt - stepAt);
    }
  }
  return { stepMs: median(stepTimes), parseMs: median(parseTimes) };
}

const journeyPageAction = (text: string): AppAction => {
  const { results, next } = JSON.parse(text) as { results: never[]; next: string | null };
  return {
    type: ticketActionTypes.GET_JOURNEYS_PURCHASED_SUCCESS,
    payload: { results, next, getNew: true },
  };
};

const offerPageAction = (text: string): AppAction => {
  const { results, next } = JSON.parse(text) as { results: never[]; next: string | null };
  return {
    type: ticketActionTypes.GET_DAY_TICKET_OFFERS_PURCHASED_SUCCESS,
    payload: { results, next, getNew: true },
  };
};

function memoryStorage(entry: string | null): KeyValueStorage & { entry: () => string | null } {
  let text = entry;
  return {
    getItem: async () => text,
    setItem: async (_key, value) => {
      text = value;
    },
    removeItem: async () => {
      text = null;
    },
    entry: () => text,
  };
}

function recordStoreOn(keyValueStorage: KeyValueStorage) {
  const reporter = createRecordingErrorReporter();
  const recordStore = createPersistedRecordStore({
    key: PERSIST_KEY,
    keyValueStorage,
    secureStorage: createChunkedSecureStorage(createMemorySecureStorageBackend()),
    secureKeys: SECURE_KEYS,
    firstSlices: PERSISTED_SLICE_NAMES,
    reporter,
  });
  return { recordStore, reporter };
}

/** The entry the app writes for `state`: the kept keys of every persisted slice. */
async function storedEntryOf(state: RootState): Promise<string> {
  const storage = memoryStorage(null);
  const { recordStore } = recordStoreOn(storage);
  await recordStore.write(
    Object.fromEntries(
      PERSISTED_SLICE_NAMES.map((name) => [name, toStoredSlice(name, state[name])]),
    ),
  );
  const entry = storage.entry();
  if (entry === null) throw new Error('The record store wrote no entry');
  return entry;
}

/** What reading the entry costs at the least: the entry and each slice text in it, parsed. */
function parseEntry(entry: string): unknown {
  const members = JSON.parse(entry) as Record<string, string>;
  return Object.values(members).map((member) => JSON.parse(member) as unknown);
}

async function restore(entry: string, initial: RootState): Promise<RootState> {
  const { recordStore, reporter } = recordStoreOn(memoryStorage(entry));
  const config = createPersistConfig({ recordStore, reporter });
  const { getStoredState, stateReconciler } = config;
  if (!getStoredState || !stateReconciler) throw new Error('The persist config cannot restore');
  const stored = await getStoredState(config);
  const restored = stateReconciler(stored, initial, initial, config);
  if (reporter.calls().length > 0) throw new Error('The stored entry did not restore cleanly');
  return restored;
}

/** Stores, stores again and restores the purchased lists of a commuter's year, in this process. */
export async function measurePurchasedLists(): Promise<PurchasedListsFigures> {
  const fixture = await purchasedListsFixture(JOURNEYS, OFFERS);
  const initial = rootReducer(undefined, {
    type: ticketActionTypes.SET_IS_REFRESHING,
    payload: false,
  });

  const store = await timeAgainstParse(
    () => journeyPageAction(fixture.journeyPage),
    (action) => rootReducer(initial, action),
  );
  const stored = rootReducer(initial, journeyPageAction(fixture.journeyPage));
  const storeAgain = await timeAgainstParse(
    () => journeyPageAction(fixture.journeyPage),
    (action) => rootReducer(stored, action),
  );
  const refreshed = rootReducer(stored, journeyPageAction(fixture.journeyPage));
  const journeysKept = [...stored.ticket.journeysPurchased.entries()].filter(
    ([id, journey]) => refreshed.ticket.journeysPurchased.get(id) === journey,
  ).length;

  const withOffers = rootReducer(stored, offerPageAction(fixture.offerPage));
  const entry = await storedEntryOf(withOffers);
  const restoreStep = await timeAgainstParse(
    () => parseEntry(entry),
    () => restore(entry, initial),
  );
  const restored = await restore(entry, initial);
  if (restored.ticket.journeysPurchased.size !== JOURNEYS) {
    throw new Error('The restored state lacks journeys');
  }

  return {
    journeyCount: fixture.journeyCount,
    ticketCount: fixture.ticketCount,
    offerCount: fixture.offerCount,
    pageBytes: Buffer.byteLength(fixture.journeyPage),
    entryBytes: Buffer.byteLength(entry),
    store,
    storeAgain,
    journeysKept,
    restore: restoreStep,
  };
}
