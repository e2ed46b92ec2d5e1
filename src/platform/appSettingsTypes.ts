/** Opens the app's own page of the system settings, where its permissions are switched. */
export type OpenAppSettings = () => Promise<void>;
