import type { NewApi } from '@/api/newApi';

export type LateBoundHttpClient = {
  /** Forwards every call to the client bound at that moment. */
  client: NewApi;
  bind: (client: NewApi) => void;
};

/**
 * The HTTP client reads the store for its headers, so the store cannot load the client: the app
 * entry binds it once both exist, before the first asynchronous action runs.
 */
export function createLateBoundHttpClient(): LateBoundHttpClient {
  let bound: NewApi | null = null;
  const current = (): NewApi => {
    if (!bound)
      throw new Error('An API request was made before the HTTP client was bound to the store');
    return bound;
  };
  const client: NewApi = {
    get: async <T>(...args: Parameters<NewApi['get']>) => current().get<T>(...args),
    post: async <T>(...args: Parameters<NewApi['post']>) => current().post<T>(...args),
    postForm: async <T>(...args: Parameters<NewApi['postForm']>) => current().postForm<T>(...args),
    put: async <T>(...args: Parameters<NewApi['put']>) => current().put<T>(...args),
    patch: async <T>(...args: Parameters<NewApi['patch']>) => current().patch<T>(...args),
    delete: async <T>(...args: Parameters<NewApi['delete']>) => current().delete<T>(...args),
  };
  return {
    client,
    bind: (next) => {
      bound = next;
    },
  };
}
