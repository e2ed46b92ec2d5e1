import { createChunkedSecureStorage } from './chunkedSecureStorage';
import { createMemorySecureStorageBackend } from './memorySecureStorage';
import type { SecureStorage } from './secureStorageTypes';

/**
 * Phones load `secureStorage.native.ts` and the browser `secureStorage.web.ts`; this memory-only
 * version serves any other runtime, so credentials there never outlive the process.
 */
export const secureStorage: SecureStorage = createChunkedSecureStorage(
  createMemorySecureStorageBackend(),
);
