import { Circle, G, Path, Rect, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';

export const TICKETS_ILLUSTRATION_WIDTH = 240;
export const TICKETS_ILLUSTRATION_HEIGHT = 150;

/** A ticket's outline, `x`, `y` its top left corner, with a round notch halfway down each side. */
function ticketOutline(x: number, y: number, width: number, height: number, notch: number) {
  const middle = y + height / 2;
  return [
    `M${x} ${y}`,
    `H${x + width}`,
    `V${middle - notch}`,
    `A${notch} ${notch} 0 0 0 ${x + width} ${middle + notch}`,
    `V${y + height}`,
    `H${x}`,
    `V${middle + notch}`,
    `A${notch} ${notch} 0 0 0 ${x} ${middle - notch}`,
    'Z',
  ].join(' ');
}

/** Two tickets, the front one ticked: the picture at the top of the existing-ticket notice. */
export function TicketsIllustration() {
  return (
    <Svg
      width={TICKETS_ILLUSTRATION_WIDTH}
      height={TICKETS_ILLUSTRATION_HEIGHT}
      viewBox={`0 0 ${TICKETS_ILLUSTRATION_WIDTH} ${TICKETS_ILLUSTRATION_HEIGHT}`}
      aria-hidden
      testID="TicketsIllustration"
    >
      <G transform="rotate(-10 120 75)">
        <Path d={ticketOutline(58, 28, 130, 72, 10)} fill={colors.primaryLight} />
      </G>
      <G transform="rotate(4 120 75)">
        <Path d={ticketOutline(48, 46, 140, 78, 11)} fill={layers.level4} />
        <Rect x={68} y={62} width={70} height={8} rx={4} fill={colors.text} opacity={0.8} />
        <Rect x={68} y={78} width={46} height={6} rx={3} fill={colors.infoText} />
        <Rect x={68} y={92} width={58} height={6} rx={3} fill={colors.infoText} />
        <Path d="M160 52 V118" stroke={colors.infoText} strokeWidth={2} strokeDasharray="4 4" />
      </G>
      <Circle cx={186} cy={118} r={18} fill={colors.primary} />
      <Path
        d="M177 118 l6 6 l12 -12"
        fill="none"
        stroke={colors.textOnPrimary}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
