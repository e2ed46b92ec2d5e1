import type { SecureStorage, SecureStorageBackend } from './secureStorageTypes';

/** The phone's keychain and key store are only dependable for values of up to this many bytes. */
export const SECURE_ITEM_MAX_BYTES = 2048;
/** Beyond this many parts a value is refused: nothing the app keeps comes near it. */
export const SECURE_ITEM_MAX_PARTS = 32;

export class SecureValueTooLargeError extends Error {
  constructor(key: string, bytes: number, limit: number) {
    super(`The secure item "${key}" is ${bytes} bytes long; at most ${limit} bytes can be kept.`);
    this.name = 'SecureValueTooLargeError';
  }
}

export class SecureValueUnreadableError extends Error {
  constructor(key: string) {
    super(`The secure item "${key}" is incomplete or not in a known format.`);
    this.name = 'SecureValueUnreadableError';
  }
}

type ChunkLimits = { maxItemBytes: number; maxParts: number };

// The head item says how the value is kept: "=" followed by the whole value, or "#" followed by
// the number of parts kept under "<key>.<index>".
const WHOLE = '=';
const SPLIT = '#';

const partKey = (key: string, index: number) => `${key}.${index}`;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

function byteLength(value: string): number {
  let bytes = 0;
  for (const char of value) bytes += utf8Length(char.codePointAt(0) ?? 0);
  return bytes;
}

/** Splits on code-point boundaries so that no part exceeds `maxBytes` in UTF-8. */
function splitByBytes(value: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of value) {
    const bytes = utf8Length(char.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes) {
      parts.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  if (current !== '' || parts.length === 0) parts.push(current);
  return parts;
}

function partCount(head: string | null | undefined): number {
  if (typeof head !== 'string' || !head.startsWith(SPLIT)) return 0;
  const count = Number(head.slice(SPLIT.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/**
 * Keeps values of any size up to `maxParts` times the backend's item limit by splitting them
 * over several items, and refuses larger ones with `SecureValueTooLargeError` rather than
 * letting the backend drop them.
 */
export function createChunkedSecureStorage(
  backend: SecureStorageBackend,
  { maxItemBytes, maxParts }: ChunkLimits = {
    maxItemBytes: SECURE_ITEM_MAX_BYTES,
    maxParts: SECURE_ITEM_MAX_PARTS,
  },
): SecureStorage {
  const deleteParts = async (key: string, from: number, to: number) => {
    for (let index = from; index < to; index += 1) await backend.deleteItem(partKey(key, index));
  };

  return {
    async getItem(key) {
      const head = await backend.getItem(key);
      // Some backends answer undefined rather than null for a missing item.
      if (head === null || head === undefined) return null;
      if (head.startsWith(WHOLE)) return head.slice(WHOLE.length);
      const count = partCount(head);
      if (count === 0) throw new SecureValueUnreadableError(key);
      const parts: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const part = await backend.getItem(partKey(key, index));
        if (part === null || part === undefined) throw new SecureValueUnreadableError(key);
        parts.push(part);
      }
      return parts.join('');
    },

    async setItem(key, value) {
      const previousParts = partCount(await backend.getItem(key));
      if (byteLength(value) + WHOLE.length <= maxItemBytes) {
        await backend.setItem(key, WHOLE + value);
        await deleteParts(key, 0, previousParts);
        return;
      }
      const parts = splitByBytes(value, maxItemBytes);
      if (parts.length > maxParts) {
        throw new SecureValueTooLargeError(key, byteLength(value), maxParts * maxItemBytes);
      }
      // Parts first, head last: an interrupted write leaves the old head or a complete new value.
      for (const [index, part] of parts.entries()) await backend.setItem(partKey(key, index), part);
      await backend.setItem(key, `${SPLIT}${parts.length}`);
      await deleteParts(key, parts.length, previousParts);
    },

    async deleteItem(key) {
      const previousParts = partCount(await backend.getItem(key));
      await backend.deleteItem(key);
      await deleteParts(key, 0, previousParts);
    },
  };
}
