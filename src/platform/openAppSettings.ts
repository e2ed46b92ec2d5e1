import type { OpenAppSettings } from './appSettingsTypes';

/**
 * A browser has no settings page of its own for a site that a page could open; the user changes a
 * site's location access in the browser's address bar, so there is nothing to do here.
 */
export const openAppSettings: OpenAppSettings = async () => undefined;
