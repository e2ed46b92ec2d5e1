import { Platform } from 'react-native';

import type { EdgePadding } from '@/platform/maps/mapTypes';

const ANDROID_PADDING: EdgePadding = { top: 40, bottom: 40, left: 25, right: 80 };
// iOS keeps more room at the bottom, where its home indicator sits over the map.
const IOS_PADDING: EdgePadding = { top: 40, bottom: 80, left: 25, right: 80 };

/**
 * The points left free around a fit, by platform; the right edge keeps clear of the map's
 * button column. The browser fits like Android.
 */
export function mapEdgePadding(): EdgePadding {
  return Platform.OS === 'ios' ? IOS_PADDING : ANDROID_PADDING;
}
