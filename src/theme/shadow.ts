import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

import { colors } from './colors';

/** A fresh record on every call, so a caller may change its copy freely. */
export function shadow(): ViewStyle {
  return Platform.select<() => ViewStyle>({
    android: () => ({ elevation: 7 }),
    ios: () => ({
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 2,
      shadowColor: colors.background,
    }),
    // The web renderer has deprecated the shadow* props in favour of boxShadow.
    default: () => ({ boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.2)' }),
  })();
}
