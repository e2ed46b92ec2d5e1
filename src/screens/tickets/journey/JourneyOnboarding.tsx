/*
 * Places two hint bubbles on the journey screen and reports when they are closed. Visibility is
 * decided by the caller; closing a bubble passes true to its setter, and the bubble goes away once
 * the caller's flags change. Both share HintText for the gradient and the translated text, and
 * differ in position and in the triangle that points at their target.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Gradient } from '@/components/gradient/Gradient';
import { OnboardingTooltip } from '@/components/onboarding/OnboardingTooltip';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import type { TextKey } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { statusBarPadding } from '@/theme/paddings';

export type JourneyOnboardingProps = {
  readonly swipeLegOnboardingIsVisible: boolean;
  readonly moreOptionsOnboardingIsVisible: boolean;
  readonly onSetOnboardingSwipeLegs: (shown: boolean) => void;
  readonly onSetOnboardingJourneyMoreOptions: (shown: boolean) => void;
};

/**
 * Subtracted from the window height: in a window 800 high the bubble is offset to y = 580.
 */
const SWIPE_HINT_ABOVE_BOTTOM = 220;
/**
 * The status bar padding is added to this, so the bubble keeps its distance to the options button
 * on different devices.
 */
const MORE_OPTIONS_HINT_TOP = 80;

/**
 * The triangle colours depend on this gradient. The right-hand triangle repeats the end colour,
 * and the centred one lies about halfway between the two, with green 200 between 181 and 220.
 * Change them together.
 */
function HintText({ textKey }: { readonly textKey: TextKey }) {
  return (
    <Gradient
      colors={['#00B5BA', '#00DC98']}
      start={{ x: 0.1, y: 0 }}
      end={{ x: 1, y: 0.1 }}
      style={styles.gradient}
    >
      <Tekst guideStyle="content" style={styles.text}>
        {t(textKey)}
      </Tekst>
    </Gradient>
  );
}

/** The journey screen's two one-time hints: swipe between the legs, and the options button. */
export function JourneyOnboarding({
  swipeLegOnboardingIsVisible,
  moreOptionsOnboardingIsVisible,
  onSetOnboardingSwipeLegs,
  onSetOnboardingJourneyMoreOptions,
}: JourneyOnboardingProps) {
  // The hook redraws the hints when the window size changes, so the offset from the bottom stays
  // right.
  const { height } = useWindowDimensions();
  return (
    <>
      <OnboardingTooltip
        visible={swipeLegOnboardingIsVisible}
        customOffset={{ x: 0, y: height - SWIPE_HINT_ABOVE_BOTTOM }}
        tooltipStyle={styles.swipeBubble}
        triangleContainerStyle={styles.centred}
        triangleFill="#00C8A8"
        onClose={() => onSetOnboardingSwipeLegs(true)}
      >
        <HintText textKey="ONBOARDING_SWIPE_LEGS" />
      </OnboardingTooltip>
      <OnboardingTooltip
        visible={moreOptionsOnboardingIsVisible}
        trianglePosition="up"
        customOffset={{ x: 0, y: MORE_OPTIONS_HINT_TOP + statusBarPadding }}
        tooltipStyle={styles.moreOptionsBubble}
        triangleContainerStyle={styles.atTheEnd}
        triangleFill="#00DC98"
        onClose={() => onSetOnboardingJourneyMoreOptions(true)}
      >
        <HintText textKey="ONBOARDING_JOURNEY_MORE_OPTIONS_BUTTON" />
      </OnboardingTooltip>
    </>
  );
}

/**
 * The bubbles have no padding of their own, so the gradient fills them to the edge and its own
 * padding of 10 keeps the text clear.
 */
const styles = StyleSheet.create({
  gradient: {
    padding: 10,
  },
  text: {
    textAlign: 'center',
    // Dark: white on the light end of the gradient falls short of the contrast text needs.
    color: colors.textOnPrimary,
  },
  swipeBubble: {
    width: '90%',
    alignSelf: 'center',
    padding: 0,
  },
  moreOptionsBubble: {
    alignSelf: 'flex-end',
    padding: 0,
  },
  centred: {
    alignSelf: 'center',
  },
  atTheEnd: {
    alignSelf: 'flex-end',
    paddingRight: 10,
  },
});
