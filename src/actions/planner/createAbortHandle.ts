export type AbortHandle = {
  /** Aborts the request started with the previous signal and gives the signal of the next one. */
  renew: () => AbortSignal;
};

/** One abort source for a kind of request of which only the latest may run. */
export function createAbortHandle(): AbortHandle {
  let controller: AbortController | null = null;
  return {
    renew: () => {
      controller?.abort();
      controller = new AbortController();
      return controller.signal;
    },
  };
}
