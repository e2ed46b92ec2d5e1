/*
 * Draws a sign-in screen's main button as a bar with a centred label. It keeps no state: the
 * caller decides the text, the press action and whether the bar looks faint.
 */
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

export type AuthBarProps = {
  label: string;
  onPress: () => void;
  /** Drawn faint while the screen's request runs. */
  dimmed?: boolean;
  /**
   * Handed to PressMe as it is; when left out, PressMe receives undefined.
   */
  throttleDuration?: number;
};

/** The full-width button bar along the bottom of a sign-in screen. */
export function AuthBar({ label, onPress, dimmed = false, throttleDuration }: AuthBarProps) {
  // Dimming sets the opacity of the outer view, so background, button and label fade together. It
  // changes the look only: PressMe gets the same onPress either way.
  return (
    <View style={[styles.nextContainer, dimmed && styles.dimmed]} testID="AuthBar">
      <PressMe
        onPress={onPress}
        accessibilityLabel={undefined}
        throttleDuration={throttleDuration}
        style={styles.nextButton}
      >
        <Tekst guideStyle="button" style={styles.label}>
          {label}
        </Tekst>
      </PressMe>
    </View>
  );
}

const styles = StyleSheet.create({
  nextContainer: {
    backgroundColor: colors.textOnPrimary,
  },
  dimmed: {
    opacity: 0.2,
  },
  nextButton: {
    backgroundColor: colors.primary,
    flexDirection: 'row',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.textOnPrimary,
  },
});
