import Constants from 'expo-constants';

/** Where the browser's map fetches its tiles from, and whom it names for them. */
export type WebMapTiles = { readonly urlTemplate: string; readonly attribution: string };

/**
 * The tiles that the app config put under `extra` (checked there), or null for a build that
 * names none. Read apart from the other settings, so that only the map's own chunk carries it.
 */
export function webMapTilesOf(extra: unknown): WebMapTiles | null {
  const settings: unknown =
    typeof extra === 'object' && extra !== null && 'velmoraSettings' in extra
      ? extra.velmoraSettings
      : undefined;
  if (typeof settings !== 'object' || settings === null) return null;
  const { webMapTileUrl, webMapTileAttribution } = settings as Record<string, unknown>;
  if (typeof webMapTileUrl !== 'string' || webMapTileUrl === '') return null;
  if (typeof webMapTileAttribution !== 'string') return null;
  return { urlTemplate: webMapTileUrl, attribution: webMapTileAttribution };
}

/** The tiles of this build's browser map; null when it draws its own ground only. */
export const WEB_MAP_TILES = webMapTilesOf(Constants.expoConfig?.extra);
