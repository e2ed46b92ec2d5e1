/*
 * Draws a dashed vertical line as tall as the row it stands in. The height is measured on layout
 * and kept in state, and the line and rings are computed from it on the next render.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Circle, Line, Svg } from '@/platform/svg/svgShapes';
import { colors } from '@/theme/colors';

const WIDTH = 20;
const CENTRE = WIDTH / 2;
const RING_RADIUS = 4;

export type WalkingConnectorProps = {
  readonly isFirstLeg: boolean;
  readonly isLastLeg: boolean;
};

/** The dotted line of a walk, with an open ring where the journey starts or ends. */
export function WalkingConnector({ isFirstLeg, isLastLeg }: WalkingConnectorProps) {
  // Zero means not measured yet, and nothing is drawn until the layout event arrives.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const top = isFirstLeg ? 20 : 2;
  // With a height of 100 on the last leg the line ends at 85, where the ring starts: centre 90,
  // less radius 4 and half the stroke of 2.
  const bottom = height * (isLastLeg ? 0.85 : 1);
  return (
    <View style={styles.column} onLayout={onLayout} aria-hidden>
      {height > 0 ? (
        <Svg width={WIDTH} height={height}>
          <Line
            x1={CENTRE}
            y1={top}
            x2={CENTRE}
            y2={bottom}
            stroke={colors.text}
            strokeWidth={1}
            strokeDasharray="2 5"
          />
          {isFirstLeg ? (
            <Circle cx={CENTRE} cy={RING_RADIUS + 1} r={RING_RADIUS} {...ring} />
          ) : null}
          {isLastLeg ? <Circle cx={CENTRE} cy={height * 0.9} r={RING_RADIUS} {...ring} /> : null}
        </Svg>
      ) : null}
    </View>
  );
}

const ring = { fill: 'none', stroke: colors.text, strokeWidth: 2 } as const;

const styles = StyleSheet.create({
  column: {
    width: WIDTH,
    alignSelf: 'stretch',
  },
});
