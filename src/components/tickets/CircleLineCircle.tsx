import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Circle, Svg } from '@/platform/svg/svgShapes';
import { colors } from '@/theme/colors';

function RingDot() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={4} stroke={colors.text} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The line between a leg's two stops, a ring at each end. */
export function CircleLineCircle({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.column, style]}>
      <RingDot />
      <View style={styles.line} />
      <RingDot />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    marginHorizontal: 10,
    paddingVertical: 4,
  },
  line: {
    flex: 1,
    width: 2,
    backgroundColor: colors.text,
  },
});
