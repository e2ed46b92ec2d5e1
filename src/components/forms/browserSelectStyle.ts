import { Platform, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * The look of a system picker where it is a browser's select: a dark field like the app's own,
 * instead of the browser's white box. The phones draw their pickers themselves.
 */
export const browserSelectStyle: TextStyle =
  Platform.OS === 'web'
    ? {
        height: 44,
        paddingHorizontal: 8,
        borderWidth: 0,
        borderRadius: 8,
        backgroundColor: colors.cardOnModal,
        color: colors.text,
        fontSize: 16,
      }
    : {};
