import type { ErrorReporter } from '@/platform/errorReporter';
import type { SecureStorage } from '@/platform/secureStorageTypes';

import { readStoredSlices, writeStoredSlices, type StoredSlices } from './readStoredSlices';
import { isPlainObject } from './sanitizers';

/** The device key-value storage as the record store uses it (AsyncStorage's shape). */
export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

/** Per slice, the keys whose values go to the secure storage instead of the plain entry. */
export type SecureKeys = Readonly<Record<string, readonly string[]>>;

export type PersistedRecordStoreOptions = {
  key: string;
  keyValueStorage: KeyValueStorage;
  secureStorage: SecureStorage;
  secureKeys: SecureKeys;
  /** Slices written first, so that they survive an entry that is cut off at its end. */
  firstSlices: readonly string[];
  reporter: Pick<ErrorReporter, 'notify'>;
};

export type PersistedRecordStore = {
  /** The stored slices, or null when there is no entry or it could not be read at all. */
  read: () => Promise<StoredSlices | null>;
  /** Writes plain slices; failures are reported, never thrown. */
  write: (slices: Readonly<Record<string, unknown>>) => Promise<void>;
  /** Deletes the secure items and waits until they are gone. */
  clearSecureItems: () => Promise<void>;
  /** Deletes the entry and the secure items. */
  remove: () => Promise<void>;
};

type SecureWrite = { item: string; text: string | null };

/**
 * The persisted record: one plain entry in the key-value storage plus the secure items. All
 * operations run one after the other, so a logout that clears the secure items cannot be
 * overtaken by a write that started before it.
 */
export function createPersistedRecordStore({
  key,
  keyValueStorage,
  secureStorage,
  secureKeys,
  firstSlices,
  reporter,
}: PersistedRecordStoreOptions): PersistedRecordStore {
  const secureItems = Object.entries(secureKeys).flatMap(([slice, keys]) =>
    keys.map((name) => ({ slice, name, item: `velmora.${slice}.${name}` })),
  );
  // What each secure item holds, so that unchanged credentials are not rewritten on every change.
  const lastSecureTexts = new Map<string, string | null>();
  let queue: Promise<unknown> = Promise.resolve();

  const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  };

  const deleteSecureItems = async () => {
    for (const { item } of secureItems) {
      await secureStorage.deleteItem(item);
      lastSecureTexts.set(item, null);
    }
  };

  const restoreSecureItems = async (stored: StoredSlices) => {
    for (const { slice, name, item } of secureItems) {
      const target = stored.slices[slice];
      // A credential in the plain entry (an older build, a hand-edited entry) is no credential:
      // kept, it would sign requests with a token or send a secret that no secure item vouches for.
      if (isPlainObject(target) && name in target) {
        delete target[name];
        stored.faults.push(`${slice}.${name}`);
      }
      try {
        const text = await secureStorage.getItem(item);
        lastSecureTexts.set(item, text);
        if (text !== null && isPlainObject(target)) target[name] = JSON.parse(text);
      } catch {
        stored.faults.push(`${slice}.${name}`);
      }
    }
  };

  // Taken apart at once: the caller may change the slices it handed over after this returns.
  const prepare = (slices: Readonly<Record<string, unknown>>) => {
    const secureWrites: SecureWrite[] = [];
    const plain = new Map<string, unknown>();
    const names = [
      ...firstSlices.filter((name) => name in slices),
      ...Object.keys(slices).filter((name) => !firstSlices.includes(name)),
    ];
    for (const name of names) {
      const slice = slices[name];
      const inSecure = secureItems.filter((entry) => entry.slice === name);
      if (!isPlainObject(slice) || inSecure.length === 0) {
        plain.set(name, slice);
        continue;
      }
      const rest = { ...slice };
      for (const { name: keyName, item } of inSecure) {
        const value = rest[keyName];
        delete rest[keyName];
        secureWrites.push({ item, text: value === undefined ? null : JSON.stringify(value) });
      }
      plain.set(name, rest);
    }
    return { secureWrites, text: writeStoredSlices([...plain.entries()]) };
  };

  const writeSecureItems = async (writes: SecureWrite[]) => {
    const failures: unknown[] = [];
    for (const { item, text } of writes) {
      if (lastSecureTexts.get(item) === text) continue;
      try {
        if (text === null) await secureStorage.deleteItem(item);
        else await secureStorage.setItem(item, text);
        lastSecureTexts.set(item, text);
      } catch (error) {
        lastSecureTexts.delete(item);
        failures.push(error);
      }
    }
    return failures;
  };

  return {
    read: () =>
      enqueue(async () => {
        let text: string | null;
        try {
          text = await keyValueStorage.getItem(key);
        } catch (error) {
          reporter.notify(error, { context: 'restoring the stored state' });
          return null;
        }
        if (text === null) {
          // No entry means the storage was flushed (logout) or never written: credentials
          // that outlived it belong to nobody and must not sign anyone in.
          await deleteSecureItems().catch((error: unknown) =>
            reporter.notify(error, { context: 'deleting credentials without a stored state' }),
          );
          return null;
        }
        const stored = readStoredSlices(text);
        await restoreSecureItems(stored);
        return stored;
      }),

    write: (slices) => {
      const { secureWrites, text } = prepare(slices);
      return enqueue(async () => {
        // Credentials first: a logout that is cut short must not leave them behind.
        const failures = await writeSecureItems(secureWrites);
        try {
          await keyValueStorage.setItem(key, text);
        } catch (error) {
          failures.push(error);
        }
        for (const error of failures)
          reporter.notify(error, { context: 'writing the stored state' });
      });
    },

    clearSecureItems: () => enqueue(deleteSecureItems),

    remove: () =>
      enqueue(async () => {
        await deleteSecureItems();
        await keyValueStorage.removeItem(key);
      }),
  };
}
