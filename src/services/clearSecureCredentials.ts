type Clear = () => Promise<void>;

// The app's start hands over the clear of the store's own record store, as `App` hands over the
// navigation container: the clear must queue behind the writes that store has already started,
// or a write begun just before a logout would put the old token back on the device.
let handedOver: Clear | null = null;

/** Called once by the app's start with the runtime's clear; with null to take it back. */
export function setSecureCredentialsClear(clear: Clear | null): void {
  handedOver = clear;
}

/**
 * Deletes the stored tokens and API credential sets and resolves once they are gone. Fails when
 * no clear was handed over: a logout must not pass for done with the credentials still stored.
 */
export function clearSecureCredentials(): Promise<void> {
  if (!handedOver) {
    return Promise.reject(new Error('The stored credentials were to be cleared before the start'));
  }
  return handedOver();
}
