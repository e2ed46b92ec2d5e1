import { Circle, Path, Rect, Svg } from '@/platform/svg/svgShapes';

export const APPLE_REMINDER_PICTURE_SIZE = { width: 240, height: 200 } as const;

/** A phone and a watch, each showing the Velmora+ card, on the introduction's white page. */
export function AppleReminderPicture() {
  return (
    <Svg {...APPLE_REMINDER_PICTURE_SIZE} viewBox="0 0 240 200">
      <Circle cx={120} cy={104} r={88} fill="#E8F8F5" />
      <Rect x={62} y={22} width={92} height={168} rx={16} fill="#1C1C1E" />
      <Rect x={68} y={34} width={80} height={144} rx={10} fill="#FFFFFF" />
      <Rect x={74} y={58} width={68} height={43} rx={6} fill="#0B3B32" />
      <Path
        d="M74 92 C94 78 116 98 142 70 V95 C142 98 140 101 137 101 H79 C76 101 74 98 74 95 Z"
        fill="#11624F"
      />
      <Circle cx={84} cy={68} r={5} fill="#1ABC9C" />
      <Rect x={86} y={118} width={44} height={6} rx={3} fill="#D9D9D9" />
      <Rect x={92} y={132} width={32} height={6} rx={3} fill="#D9D9D9" />
      <Rect x={170} y={86} width={46} height={56} rx={12} fill="#1C1C1E" />
      <Rect x={182} y={70} width={22} height={16} rx={3} fill="#3C3C3C" />
      <Rect x={182} y={142} width={22} height={16} rx={3} fill="#3C3C3C" />
      <Rect x={176} y={92} width={34} height={44} rx={7} fill="#0B3B32" />
      <Circle cx={193} cy={114} r={7} fill="#1ABC9C" />
    </Svg>
  );
}
