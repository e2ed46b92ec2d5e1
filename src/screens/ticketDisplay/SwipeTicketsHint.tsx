/*
 * Draws a tooltip bubble with a translated text on a gradient, placed by a fixed offset from the
 * window height: 800 points high gives 800 / 2 - 100 = 300. It holds no state, so the parent
 * decides when it is visible and must record the dismissal when onClose is called.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Gradient } from '@/components/gradient/Gradient';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';

import { ticketsParts } from './ticketsParts';

// Read once: the hint stays where it was placed when the window changes.
const OFFSET = { x: 0, y: Dimensions.get('window').height / 2 - 100 };

export type SwipeTicketsHintProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
};

/** The one-time hint that more tickets lie beside the first. */
export function SwipeTicketsHint({ visible, onClose }: SwipeTicketsHintProps) {
  // This runs even when visible is false, so the component may suspend until the library is loaded
  // and needs a Suspense boundary above it.
  const { OnboardingTooltip } = ticketsParts.useLibrary();
  return (
    <OnboardingTooltip
      visible={visible}
      customOffset={OFFSET}
      triangleFill="#00C8A8"
      triangleContainerStyle={styles.pointer}
      tooltipStyle={styles.bubble}
      onClose={onClose}
    >
      <Gradient
        colors={['#00B5BA', '#00DC98']}
        start={{ x: 0.1, y: 0 }}
        end={{ x: 1, y: 0.1 }}
        style={styles.content}
      >
        <Tekst guideStyle="info" style={styles.text}>
          {t('ONBOARDING_SWIPE_TICKETS')}
        </Tekst>
      </Gradient>
    </OnboardingTooltip>
  );
}

const styles = StyleSheet.create({
  pointer: { alignItems: 'center' },
  bubble: { padding: 0, width: '90%', alignSelf: 'center' },
  content: { padding: 10 },
  text: { textAlign: 'center' },
});
