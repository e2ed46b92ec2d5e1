import { Path, Rect, Svg } from '@/platform/svg/svgShapes';

/** The contactless payment symbol: three widening waves on a light tag, 30 by 19. */
export function ContactlessMark() {
  return (
    <Svg width={30} height={19} viewBox="0 0 30 19">
      <Rect x={0.5} y={0.5} width={29} height={18} rx={4} fill="#FFFFFF" stroke="#A6A6A6" />
      <Path
        d="M12 6.5 C13 8.2 13 10.8 12 12.5 M15 5 C16.8 7.7 16.8 11.3 15 14 M18 3.5 C20.6 7.2 20.6 11.8 18 15.5"
        stroke="#000000"
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
