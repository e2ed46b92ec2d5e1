export type LazyLibrary<Library> = {
  /** Fetches the library's module, once: every call until it fails shares the same fetch. */
  readonly load: () => Promise<Library>;
  /**
   * The library, read in a component below a `<Suspense>`: at once when it is loaded, and
   * otherwise the component suspends until it is.
   */
  readonly useLibrary: () => Library;
};

/**
 * A heavy library behind an `import()` boundary of its own: the web build makes one chunk of the
 * imported module, fetched the first time a component draws with it, however many features use
 * it, instead of a share of the common chunk that loads with the first screen.
 */
export function createLazyLibrary<Library>(
  importLibrary: () => Promise<Library>,
): LazyLibrary<Library> {
  let loading: Promise<Library> | undefined;
  let loaded: Library | undefined;
  const load = () => {
    loading ??= importLibrary().then(
      (library) => {
        loaded = library;
        return library;
      },
      (error: unknown) => {
        // A fetch that failed, offline for instance, is tried again on the next draw.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const useLibrary = () => {
    if (loaded !== undefined) return loaded;
    // Suspends by throwing a wait rather than through React's `use`. After `use`, React draws the
    // component again from that call when the fetch ends mid-draw; the call would then find the
    // library loaded and be skipped, which throws off the component's later hooks. A thrown wait
    // has React draw the component afresh once the fetch has ended, well or not.
    throw load().then(
      () => undefined,
      () => undefined,
    );
  };
  return { load, useLibrary };
}
