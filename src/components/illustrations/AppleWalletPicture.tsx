import { Path, Rect, Svg } from '@/platform/svg/svgShapes';

export const APPLE_WALLET_PICTURE_SIZE = { width: 33.85, height: 24 } as const;

/** A wallet holding a stack of coloured cards, the mark of the add-to-wallet button. */
export function AppleWalletPicture() {
  return (
    <Svg {...APPLE_WALLET_PICTURE_SIZE} viewBox="0 0 34 24" accessibilityElementsHidden>
      <Rect x={1} y={1} width={32} height={22} rx={4} fill="#1C1C1E" stroke="#A6A6A6" />
      <Rect x={4} y={3.5} width={26} height={5} rx={1.5} fill="#3A8FE0" />
      <Rect x={4} y={6.5} width={26} height={5} rx={1.5} fill="#F2B33D" />
      <Rect x={4} y={9.5} width={26} height={5} rx={1.5} fill="#55B35F" />
      <Rect x={4} y={12.5} width={26} height={5} rx={1.5} fill="#E45B4B" />
      <Path
        d="M1 14 H11 C13 14 13 18 17 18 C21 18 21 14 23 14 H33 V19 C33 21 31 23 29 23 H5 C3 23 1 21 1 19 Z"
        fill="#D9D9D9"
      />
    </Svg>
  );
}
