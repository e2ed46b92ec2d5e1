/*
 * Draws a round arrow button that floats over the top left corner and calls onBack when pressed.
 * The wrapper places it below the status bar, and the circle takes its colours from the props or
 * from the theme.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { statusBarPadding } from '@/theme/paddings';
import { shadow } from '@/theme/shadow';
import { spacing } from '@/theme/spacing';

export type JourneyBackButtonProps = {
  readonly onBack: () => void;
  readonly backgroundColor?: string;
  readonly iconColor?: string;
};

/** The round back button over the top left of the journey's map. */
export function JourneyBackButton({
  onBack,
  backgroundColor = colors.background,
  iconColor = colors.text,
}: JourneyBackButtonProps) {
  // With box-none the wrapper itself takes no touches, so a press beside the circle reaches what
  // lies under it, while the button stays pressable.
  return (
    <SafeAreaView edges={['top']} style={styles.wrapper} pointerEvents="box-none">
      <PressMe
        onPress={onBack}
        accessibilityLabel={t('GO_BACK')}
        style={[styles.circle, { backgroundColor }]}
      >
        {renderFontAwesome5Icon('arrow-left', 22, iconColor)}
      </PressMe>
    </SafeAreaView>
  );
}

/**
 * Absolute placement keeps the button out of the layout, and a radius of 20 on a 40 by 40 box
 * makes it a circle.
 */
const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    marginTop: statusBarPadding + spacing.small,
    marginLeft: spacing.large,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(),
  },
});
