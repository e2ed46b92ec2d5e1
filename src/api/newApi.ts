import { performanceMetrics } from '@/platform/performanceMetrics';

import { linkedApi } from './apiLink';
import { createNewApi } from './createNewApi';

export type { GetOptions, NewApi, RequestOptions } from './createNewApi';

/** The app's one HTTP client, handed to every asynchronous action by the store. */
export const newApi = createNewApi({
  readHeaderState: () => {
    const link = linkedApi();
    if (!link) throw new Error('The HTTP client was used before the store was set up');
    return link.readHeaderState();
  },
  // Looked up at each request: the runtime installs its fetch after this module may have loaded.
  fetch: (url, init) => fetch(url, init),
  metrics: performanceMetrics,
});
