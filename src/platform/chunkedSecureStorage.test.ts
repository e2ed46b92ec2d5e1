import {
  createChunkedSecureStorage,
  SecureValueTooLargeError,
  SecureValueUnreadableError,
} from './chunkedSecureStorage';
import { createMemorySecureStorageBackend } from './memorySecureStorage';

const limits = { maxItemBytes: 8, maxParts: 3 };

function setUp() {
  const backend = createMemorySecureStorageBackend();
  return { backend, storage: createChunkedSecureStorage(backend, limits) };
}

describe('createChunkedSecureStorage', () => {
  it.each([
    ['a value that fits one item', 'abc', 1],
    ['a value split over parts', 'abcdefghijklmnopq', 4],
    ['multi-byte text split on character boundaries', 'ééééééé€', 4],
    ['the empty text', '', 1],
  ])('gives back %s unchanged', async (_case, value, items) => {
    const { backend, storage } = setUp();
    await storage.setItem('k', value);
    expect(await storage.getItem('k')).toBe(value);
    expect(backend.entries().size).toBe(items);
    for (const stored of backend.entries().values()) {
      expect(Buffer.byteLength(stored, 'utf8')).toBeLessThanOrEqual(limits.maxItemBytes);
    }
  });

  it('refuses a value beyond the part limit with a clear error and keeps the old value', async () => {
    const { storage } = setUp();
    await storage.setItem('k', 'old');
    const write = storage.setItem('k', 'x'.repeat(25));
    await expect(write).rejects.toThrow(SecureValueTooLargeError);
    await expect(write).rejects.toThrow('"k" is 25 bytes long; at most 24 bytes');
    expect(await storage.getItem('k')).toBe('old');
  });

  it.each([
    ['a shorter split value', 'abcdefghij', 3],
    ['a value that fits one item', 'ab', 1],
  ])('leaves no stale parts when %s replaces a longer one', async (_case, value, items) => {
    const { backend, storage } = setUp();
    await storage.setItem('k', 'abcdefghijklmnopq');
    await storage.setItem('k', value);
    expect(await storage.getItem('k')).toBe(value);
    expect(backend.entries().size).toBe(items);
  });

  it('deletes every part of a split value', async () => {
    const { backend, storage } = setUp();
    await storage.setItem('k', 'abcdefghijklmnopq');
    await storage.deleteItem('k');
    expect(await storage.getItem('k')).toBeNull();
    expect(backend.entries().size).toBe(0);
  });

  it.each([
    ['a missing part', async (b: ReturnType<typeof setUp>['backend']) => b.deleteItem('k.1')],
    [
      'a head in no known format',
      async (b: ReturnType<typeof setUp>['backend']) => b.setItem('k', '?'),
    ],
  ])('reports %s as unreadable instead of giving a partial value', async (_case, damage) => {
    const { backend, storage } = setUp();
    await storage.setItem('k', 'abcdefghijklmnopq');
    await damage(backend);
    await expect(storage.getItem('k')).rejects.toThrow(SecureValueUnreadableError);
  });
});
