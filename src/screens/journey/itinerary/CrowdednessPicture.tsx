import { Circle, Path, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';

const WIDTH = 18;
const HEIGHT = 10.5;

// One outlined figure; the picture draws three side by side.
const FIGURE_BODY = 'M0.75 10.25v-1.5a2.25 2.25 0 0 1 4.5 0v1.5';

/** Three empty figures: the vehicle has room to spare. */
export function CrowdednessPicture() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 18 10.5" testID="crowdedness-empty" aria-hidden>
      {[0, 6, 12].map((left) => (
        <Path
          key={`body-${left}`}
          d={FIGURE_BODY}
          transform={`translate(${left} 0)`}
          fill="none"
          stroke={colors.text}
          strokeWidth={1}
        />
      ))}
      {[3, 9, 15].map((centre) => (
        <Circle
          key={`head-${centre}`}
          cx={centre}
          cy={3.25}
          r={1.75}
          fill="none"
          stroke={colors.text}
          strokeWidth={1}
        />
      ))}
    </Svg>
  );
}
