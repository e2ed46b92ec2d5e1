/** The phone's wallet-pass view: downloads the pass at a URL and offers to add it. */
export type PassPresenter = {
  /** Settles when the view is done; rejects when the pass could not be fetched or shown. */
  readonly presentPass: (url: string) => Promise<void>;
};

/** A presenter without the native module: every call fails, saying why. */
export function createUnlinkedPassPresenter(): PassPresenter {
  return {
    presentPass: () =>
      Promise.reject(new Error('The wallet pass module is not linked in this build')),
  };
}
