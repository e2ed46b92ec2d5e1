import { Circle, Path, Svg } from '@/platform/svg/svgShapes';

const CROSS_COLOR = '#e74c3c';
const DEFAULT_SIZE = 24;

const TICKET_OUTLINE =
  'M7.5 8.5h9a1 1 0 0 1 1 1v1.25a1.25 1.25 0 0 0 0 2.5v1.25a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-1.25a1.25 1.25 0 0 0 0-2.5V9.5a1 1 0 0 1 1-1z';

/**
 * A ticket crossed out: no ticket for this journey can be bought in the app. Drawn with the
 * vector elements rather than parsed from SVG text: the parser and its style-sheet reader, shared
 * with the home map's buttons, would otherwise move into the script every first screen loads.
 */
export function noTicketIcon(width = DEFAULT_SIZE, height = width) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="no-ticket-icon">
      <Circle cx={12} cy={12} r={12} fill="none" stroke="none" />
      <Path d={TICKET_OUTLINE} fill="none" stroke="#ffffff" strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={11} fill="none" stroke={CROSS_COLOR} strokeWidth={2} />
      <Path d="M3.82 3.82L20.19 20.19" fill="none" stroke={CROSS_COLOR} strokeWidth={2} />
    </Svg>
  );
}
