import { Line, Path, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';

const WIDTH = 110;
const HEIGHT = 80;

// A ticket with rounded corners and a notch halfway down each side.
const TICKET_OUTLINE =
  'M8 0 H102 A8 8 0 0 1 110 8 V32 A8 8 0 0 0 110 48 V72 A8 8 0 0 1 102 80 H8 ' +
  'A8 8 0 0 1 0 72 V48 A8 8 0 0 0 0 32 V8 A8 8 0 0 1 8 0 Z';

/** The ticket drawn on the purchase success sheet; the sheet's title says what it means. */
export function TicketConfirmationImage() {
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID="ticket-confirmation-image"
    >
      <Path d={TICKET_OUTLINE} fill={colors.text} />
      <Line
        x1={80}
        y1={10}
        x2={80}
        y2={70}
        stroke={colors.grabber}
        strokeWidth={2}
        strokeDasharray="4 4"
      />
      <Line
        x1={16}
        y1={28}
        x2={64}
        y2={28}
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Line
        x1={16}
        y1={44}
        x2={52}
        y2={44}
        stroke={colors.primaryLight}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Line
        x1={16}
        y1={58}
        x2={40}
        y2={58}
        stroke={colors.primaryLight}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
