import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Answer } from '../server/answers';

/** Where the app finds the pictures of regions that the API names none for. */
export const REGION_IMAGES_PATH = '/region-images/';

const FALLBACK_NAME = 'unknown-region_thumbnail.jpg';

let fallbackImage: Buffer | null = null;

/** The storage of region pictures, which holds only the picture of an unknown region here. */
export function answerRegionImage(method: string, target: string): Answer | null {
  if (method !== 'GET' || target !== `${REGION_IMAGES_PATH}${FALLBACK_NAME}`) return null;
  fallbackImage ??= readFileSync(path.join(__dirname, 'images', FALLBACK_NAME));
  return { status: 200, headers: { 'Content-Type': 'image/jpeg' }, body: fallbackImage };
}
