import { Circle, Path, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';

const SIZE = 24;

// A ticket with a notch halfway down each side.
const TICKET_OUTLINE =
  'M5 6h14a1.5 1.5 0 0 1 1.5 1.5V10a2 2 0 0 0 0 4v2.5A1.5 1.5 0 0 1 19 18H5a1.5 1.5 0 0 1-1.5-1.5V14a2 2 0 0 0 0-4V7.5A1.5 1.5 0 0 1 5 6z';

/** A ticket with a tick: the journey holds a ticket that is valid. */
export function ValidTicketIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="valid-ticket-icon">
      <Path d={TICKET_OUTLINE} fill={colors.text} />
      <Circle cx={18} cy={17} r={5} fill={colors.primary} />
      <Path
        d="M15.6 17l1.6 1.6 3.2-3.2"
        fill="none"
        stroke={colors.textOnPrimary}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
