// Each face from its own entry, so that only these five files are bundled.
import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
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
