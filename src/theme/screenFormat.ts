import { Dimensions } from 'react-native';

import { calculateFormat } from './calculateFormat';

/** Window areas of 320 × 568, 375 × 667 and 414 × 896 point screens. */
const REFERENCE_AREAS = [181760, 250125, 370944] as const;
const REFERENCE_NAMES = ['iphone5', 'iphone8', 'iphone11'] as const;
const FONT_STEPS = [-2, -1, 0] as const;

export type FontStep = (typeof FONT_STEPS)[number];
export type ScalingName = (typeof REFERENCE_NAMES)[number];

export function formatForWindow(width: number, height: number) {
  return calculateFormat(REFERENCE_AREAS, width * height, REFERENCE_NAMES)(FONT_STEPS);
}

const { width, height } = Dimensions.get('window');

/** Fixed at start: text sizes do not jump when the window is resized later. */
export const screenFormat = formatForWindow(width, height);
