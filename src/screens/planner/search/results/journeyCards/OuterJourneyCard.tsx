import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AnimatableView } from '@/components/modals/AnimatableView';

import type { JourneyEntity } from '@/api/entities';

import { PressMe } from '@/components/buttons/PressMe';
import { spacing } from '@/theme/spacing';

export type CardEntrance = 'bounceInRight' | 'bounceInLeft';

export type OuterJourneyCardProps = {
  journey: JourneyEntity;
  /** Milliseconds before the card starts to enter. */
  animationDelay: number;
  animationType: CardEntrance;
  backgroundColor: string;
  borderWidth: number;
  onPress: (journey: JourneyEntity) => void;
  children?: ReactNode;
};

const ENTRANCE_MS = 700;
const BORDER_COLOR = '#23282D';

/** The frame of every journey card: its entrance, its box and the one press area inside. */
export function OuterJourneyCard({
  journey,
  animationDelay,
  animationType,
  backgroundColor,
  borderWidth,
  onPress,
  children,
}: OuterJourneyCardProps) {
  // The bounce presets time their own keyframes, so they take no easing of ours.
  return (
    <AnimatableView
      animation={animationType}
      delay={animationDelay}
      duration={ENTRANCE_MS}
      style={[styles.box, { backgroundColor, borderWidth }]}
      testID="OuterJourneyCard"
    >
      <PressMe
        onPress={() => onPress(journey)}
        // Named by everything the card shows: its legs, price, times, duration and emission.
        accessibilityLabel={undefined}
        opacityWhenTappedOrDisabled={0.7}
        style={styles.pressArea}
      >
        {children}
      </PressMe>
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 6,
    borderColor: BORDER_COLOR,
    marginHorizontal: spacing.small,
    marginVertical: spacing.xs,
    overflow: 'hidden',
  },
  pressArea: {
    padding: spacing.medium,
  },
});
