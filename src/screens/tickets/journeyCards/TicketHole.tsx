import { StyleSheet, View } from 'react-native';

import { layers } from '@/theme/layers';

export type TicketHoleProps = { readonly side: 'left' | 'right' };

const HOLE = 20;

/** The semicircular notch cut into a ticket card's edge, in the colour of the group behind it. */
export function TicketHole({ side }: TicketHoleProps) {
  return <View style={[styles.hole, side === 'left' ? styles.left : styles.right]} />;
}

const styles = StyleSheet.create({
  hole: {
    position: 'absolute',
    top: '50%',
    marginTop: -HOLE / 2,
    width: HOLE,
    height: HOLE,
    borderRadius: HOLE / 2,
    backgroundColor: layers.level1,
  },
  left: {
    left: -HOLE / 2,
  },
  right: {
    right: -HOLE / 2,
  },
});
