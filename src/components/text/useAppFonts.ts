import { useFonts } from 'expo-font';

import { appFontFiles } from './appFontFiles';

/**
 * Registers the app's faces. Returns whether they are ready and the loading error, if any; text
 * drawn before then falls back to the platform's face, so the root may wait for `ready` or not.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [ready, error] = useFonts(appFontFiles);
  return { ready, error };
}
