import {
  DMSans_300Light,
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_600SemiBold,
  DMSans_700Bold,
} from '@expo-google-fonts/dm-sans';
import type { FontSource } from 'expo-font';

import { FONT_FAMILIES } from './globalFonts';

/**
 * The font files behind the app's five faces. The house family is licensed separately; until its
 * files are in the repository DM Sans stands in under the same family names, so swapping the
 * files here is the whole change.
 */
export const appFontFiles: Record<(typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES], FontSource> =
  {
    [FONT_FAMILIES.light]: DMSans_300Light,
    [FONT_FAMILIES.regular]: DMSans_400Regular,
    [FONT_FAMILIES.medium]: DMSans_500Medium,
    [FONT_FAMILIES.semiBold]: DMSans_600SemiBold,
    [FONT_FAMILIES.bold]: DMSans_700Bold,
  };
