import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AppFontIcon } from '@/components/icons/fontIcons';
import { colors } from '@/theme/colors';

export type LegChevronProps = {
  readonly index: number;
  readonly allLegsCount: number;
  readonly size: number;
  readonly style?: StyleProp<ViewStyle>;
};

/** The chevron between two legs of a trip item; none after the last one. */
export function LegChevron({ index, allLegsCount, size, style }: LegChevronProps) {
  if (index === allLegsCount - 1) return null;
  return (
    <View style={style} testID="leg-chevron">
      <AppFontIcon name="chevron" size={size} color={colors.grabber} />
    </View>
  );
}
