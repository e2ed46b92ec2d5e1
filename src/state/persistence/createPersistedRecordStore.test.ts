import { createChunkedSecureStorage } from '@/platform/chunkedSecureStorage';
import { createMemorySecureStorageBackend } from '@/platform/memorySecureStorage';
import { createRecordingErrorReporter } from '@/platform/recordingErrorReporter';
import type { SecureStorage } from '@/platform/secureStorageTypes';

import { createPersistedRecordStore } from './createPersistedRecordStore';

function setUp(secureStorage?: SecureStorage) {
  const items = new Map<string, string>();
  const backend = createMemorySecureStorageBackend();
  const reporter = createRecordingErrorReporter();
  const recordStore = createPersistedRecordStore({
    key: 'root',
    keyValueStorage: {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => {
        items.set(key, value);
      },
      removeItem: async (key) => {
        items.delete(key);
      },
    },
    secureStorage: secureStorage ?? createChunkedSecureStorage(backend),
    secureKeys: { session: ['tokens'] },
    firstSlices: ['ticket'],
    reporter,
  });
  return { items, backend, reporter, recordStore };
}

describe('createPersistedRecordStore', () => {
  it('writes the first slices first and the secure keys apart', async () => {
    const { items, backend, recordStore } = setUp();
    await recordStore.write({
      session: { isLoggedIn: true, tokens: { access_token: 't' } },
      ticket: {},
    });
    expect(items.get('root')).toBe('{"ticket":"{}","session":"{\\"isLoggedIn\\":true}"}');
    expect(backend.entries().get('velmora.session.tokens')).toBe('={"access_token":"t"}');
  });

  it('lets a clear that is asked for during a write finish last', async () => {
    let release = () => {};
    const backend = createMemorySecureStorageBackend();
    const slow: SecureStorage = {
      ...createChunkedSecureStorage(backend),
      setItem: (key, value) =>
        new Promise<void>((resolve) => {
          release = () => void backend.setItem(key, value).then(resolve);
        }),
    };
    const { recordStore } = setUp(slow);
    const writing = recordStore.write({ session: { tokens: { access_token: 'old' } } });
    const clearing = recordStore.clearSecureItems();
    await Promise.resolve();
    release();
    await Promise.all([writing, clearing]);
    expect(backend.entries().size).toBe(0);
  });

  it('reports a credential the secure storage refuses and still writes the rest', async () => {
    const { items, reporter, recordStore } = setUp();
    await recordStore.write({
      session: { isLoggedIn: true, tokens: { access_token: 'x'.repeat(70000) } },
    });
    expect(items.get('root')).toContain('isLoggedIn');
    expect(reporter.calls()).toEqual([
      expect.objectContaining({
        kind: 'notify',
        error: expect.objectContaining({ name: 'SecureValueTooLargeError' }),
      }),
    ]);
  });

  it('reads an entry that cannot be read as no entry and reports it', async () => {
    const reporter = createRecordingErrorReporter();
    const recordStore = createPersistedRecordStore({
      key: 'root',
      keyValueStorage: {
        getItem: () => Promise.reject(new Error('disk')),
        setItem: async () => {},
        removeItem: async () => {},
      },
      secureStorage: createChunkedSecureStorage(createMemorySecureStorageBackend()),
      secureKeys: {},
      firstSlices: [],
      reporter,
    });
    await expect(recordStore.read()).resolves.toBeNull();
    expect(reporter.calls()).toHaveLength(1);
  });
});
