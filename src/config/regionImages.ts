import Constants from 'expo-constants';

import { velmoraSettingOf } from './velmoraSettingOf';

const FALLBACK_NAME = 'unknown-region_thumbnail.jpg';

/** The picture for the storage of region pictures that a build names, or null without one. */
export function fallbackRegionImageUrlOf(storage: string | null): string | null {
  return storage === null ? null : `${storage}/${FALLBACK_NAME}`;
}

/** The explore screen's region card shows it while the phone is in no known region. */
export const FALLBACK_REGION_IMAGE_URL = fallbackRegionImageUrlOf(
  velmoraSettingOf(Constants.expoConfig?.extra, 'regionImagesUrl'),
);
