/**
 * A store of small secret texts (tokens, client secrets). Every operation is asynchronous and
 * may fail; callers decide what a failure means for them.
 */
export type SecureStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
};

/** The platform's own store under a `SecureStorage`; it may refuse values beyond a small size. */
export type SecureStorageBackend = SecureStorage;
