export type SystemAlertButton = { readonly text: string; readonly onPress?: () => void };

export type SystemAlert = {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly SystemAlertButton[];
};

export type SystemAlertHost = { readonly show: (alert: SystemAlert) => void };

let mountedHost: SystemAlertHost | null = null;

/**
 * Called by the mounted dialog host of the browser build. Returns the detach function for its
 * unmount; detaching only clears the reference while it still points at that host.
 */
export function attachSystemAlertHost(host: SystemAlertHost): () => void {
  mountedHost = host;
  return () => {
    if (mountedHost === host) mountedHost = null;
  };
}

/** Hands the alert to the mounted host; without one (before the app is restored) it is dropped. */
export function showOnSystemAlertHost(alert: SystemAlert): void {
  mountedHost?.show(alert);
}
