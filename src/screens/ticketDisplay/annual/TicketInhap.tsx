import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

export type TicketInhapEdge = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const SIZE = 10;

/**
 * Where each quarter disc sits and which corner it rounds: the "top" ones close the part above
 * the seam, the "bottom" ones open the part below it, so that together they cut a half-disc
 * notch into each side of the card.
 */
const PLACES: Readonly<Record<TicketInhapEdge, ViewStyle>> = {
  topLeft: { bottom: 0, left: 0, borderTopRightRadius: SIZE },
  topRight: { bottom: 0, right: 0, borderTopLeftRadius: SIZE },
  bottomLeft: { top: 0, left: 0, borderBottomRightRadius: SIZE },
  bottomRight: { top: 0, right: 0, borderBottomLeftRadius: SIZE },
};

export type TicketInhapProps = {
  readonly edge: TicketInhapEdge;
  /** What lies around the card. */
  readonly color?: string;
};

/** One quarter of a notch at a corner of a part of the paper-like tickets. */
export function TicketInhap({ edge, color = colors.background }: TicketInhapProps) {
  return (
    <View
      testID={`TicketInhap-${edge}`}
      pointerEvents="none"
      style={[styles.quarter, { backgroundColor: color }, PLACES[edge]]}
    />
  );
}

const styles = StyleSheet.create({
  quarter: { position: 'absolute', zIndex: 100, width: SIZE, height: SIZE },
});
