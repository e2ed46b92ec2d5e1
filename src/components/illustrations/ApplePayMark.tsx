import { Circle, Path, Rect, Svg } from '@/platform/svg/svgShapes';

/** The phone-wallet payment tag shown at checkouts that take the card from a phone, 30 by 19. */
export function ApplePayMark() {
  return (
    <Svg width={30} height={19} viewBox="0 0 30 19">
      <Rect x={0.5} y={0.5} width={29} height={18} rx={4} fill="#FFFFFF" stroke="#A6A6A6" />
      <Rect
        x={6}
        y={4}
        width={8}
        height={11}
        rx={1.5}
        fill="none"
        stroke="#000000"
        strokeWidth={1.3}
      />
      <Circle cx={10} cy={12.6} r={0.8} fill="#000000" />
      <Path
        d="M17 7 H24 M17 9.5 H24 M17 12 H21"
        stroke="#000000"
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
