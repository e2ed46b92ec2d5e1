/** A value the app falls back to for a key until a fetched one is activated. */
export type RemoteConfigDefault = string | number | boolean;

export type RemoteConfigDefaults = { readonly [key: string]: RemoteConfigDefault };

/** Every remote-configuration key with its value as text. */
export type RemoteConfigTexts = { readonly [key: string]: string };

export type RemoteConfig = {
  readonly setDefaults: (defaults: RemoteConfigDefaults) => Promise<void>;
  /** Fetches the values and activates them; answers whether fetched values were activated. */
  readonly fetchAndActivate: () => Promise<boolean>;
  /** The active values, defaults included; throws when the service cannot be reached. */
  readonly getAll: () => RemoteConfigTexts;
};
