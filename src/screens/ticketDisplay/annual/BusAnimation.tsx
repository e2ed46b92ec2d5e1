import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { TicketAnimation } from '../animation/TicketAnimation';
import { ValidityDisc } from '../animation/ValidityDisc';

export type BusAnimationProps = {
  /** The measured height of the validity block; unset until it is laid out. */
  readonly height?: number;
  /** Absent draws no vehicle. */
  readonly animationMode: string | null | undefined;
  readonly style?: StyleProp<ViewStyle>;
};

/** The right-hand side of a validity block: the vehicle moving on a green segment. */
export function BusAnimation({ height, animationMode, style }: BusAnimationProps) {
  return (
    <View style={[styles.box, style]}>
      <ValidityDisc color={colors.primary} />
      <View style={styles.vehicle}>
        <TicketAnimation animationMode={animationMode} viewHeight={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 120 },
  vehicle: { position: 'absolute', top: 0, left: '25%', zIndex: 11 },
});
