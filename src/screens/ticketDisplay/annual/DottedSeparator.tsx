import { StyleSheet, View } from 'react-native';

import { Line, Svg } from '@/platform/svg/svgShapes';

const DOT = 4;

/** The perforation of a paper ticket: round dots along the lower edge of its top part. */
export function DottedSeparator() {
  return (
    <View style={styles.edge} pointerEvents="none">
      <Svg width="100%" height={DOT}>
        <Line
          x1={DOT / 2}
          y1={DOT / 2}
          x2="100%"
          y2={DOT / 2}
          stroke="#15232B40"
          strokeWidth={DOT}
          strokeLinecap="round"
          // A dash of no length with round ends draws a dot as wide as the line.
          strokeDasharray={`0 ${2 * DOT}`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', zIndex: 100, left: 0, right: 0, bottom: -DOT / 2, height: DOT },
});
