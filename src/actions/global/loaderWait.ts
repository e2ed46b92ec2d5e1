/** However fast the work behind it ends, a loader stays up this long, so that it never flickers. */
export const LOADER_MIN_VISIBLE_MS = 450;

let pending: Promise<void> = Promise.resolve();

/** Replaces the one wait of the whole app: it now ends `LOADER_MIN_VISIBLE_MS` from now. */
export function startLoaderWait(): void {
  pending = new Promise((resolve) => setTimeout(resolve, LOADER_MIN_VISIBLE_MS));
}

/** The wait that is current now; later loaders do not lengthen it. */
export function currentLoaderWait(): Promise<void> {
  return pending;
}
