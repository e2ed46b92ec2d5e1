/*
 * Draws its children over a gradient that is a layer of its own, so the half opacity dims the
 * ground and not the content. The caller's `style` comes last and wins over the card's own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Gradient } from '@/components/gradient/Gradient';

export type TripCardGradientProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
};

const DARK_TEAL = ['#0E4D42', '#1ABC9C'] as const;
/**
 * Both points have y 0.5, so the colour changes along x alone, from 0 to 1.
 */
const ALONG = { x: 0, y: 0.5 } as const;
const ACROSS = { x: 1, y: 0.5 } as const;

/** The ground of the trip cards: a horizontal dark-teal gradient at half opacity. */
export function TripCardGradient({ style, children, testID }: TripCardGradientProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Gradient colors={DARK_TEAL} start={ALONG} end={ACROSS} style={styles.ground} />
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the ground off at the rounded corners that a caller sets.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
  },
  ground: {
    ...StyleSheet.absoluteFill,
    opacity: 0.5,
  },
});
