/*
 * Shows a card with two separate touch targets: the mark and texts call onPress, and the switch
 * beside them calls toggle. The card keeps no state of its own, so the parent owns the switch
 * position and hands it back through toggleActive. Whether anything renders at all is decided by
 * the account hook.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Toggler } from '@/components/inputs/Toggler';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { shadow } from '@/theme/shadow';
import { spacing } from '@/theme/spacing';

import { accountParts, useAccountVelmoraPlus } from '../accountParts';

export type VelmoraPlusBenefitsButtonProps = {
  readonly onPress: () => void;
  /**
   * Receives the value the user switched to. The parent has to store it and pass it back as
   * toggleActive, or the switch will not stay in its new position.
   */
  readonly toggle: (value: boolean) => void;
  /**
   * Counts as off when left out.
   */
  readonly toggleActive?: boolean;
  readonly style?: StyleProp<ViewStyle>;
};

const PLUS_MARK_SIZE = 28;
const TRACK_OFF = '#B7B7B7';
/**
 * Built once outside the component, so the switch gets the same object on every render. The off
 * colour is also given as the iOS background, which keeps both parts of the track alike.
 */
const TRACK = { false: TRACK_OFF, true: colors.primary };

/** The Velmora+ card with the switch that puts the membership in the basket; only where offered. */
export function VelmoraPlusBenefitsButton({
  onPress,
  toggle,
  toggleActive = false,
  style,
}: VelmoraPlusBenefitsButtonProps) {
  // The mark and background are taken from the account parts at render time instead of being
  // imported directly.
  const { PlusMark, PlusMemberBackground } = accountParts.useLibrary();
  const { isVelmoraPlusContentVisible } = useAccountVelmoraPlus();
  // This return has to stay below both hooks: React needs the same hooks in the same order on
  // every render, also when the card's visibility changes.
  if (!isVelmoraPlusContentVisible) return null;
  const title = t('NAVIGATE_VELMORA_BENEFITS_BUTTON_TITLE');
  return (
    <View style={[styles.card, style]}>
      <PlusMemberBackground />
      <PressMe
        onPress={onPress}
        accessibilityLabel={undefined}
        accessibilityRole="button"
        style={styles.press}
      >
        <PlusMark size={PLUS_MARK_SIZE} />
        <View style={styles.texts}>
          <TypographyText type="bodyTextSemiBold" style={styles.title}>
            {title}
          </TypographyText>
          <TypographyText type="footnoteRegular" opacity="secondary">
            {t('NAVIGATE_VELMORA_BENEFITS_BUTTON_DESCRIPTION')}
          </TypographyText>
        </View>
      </PressMe>
      <Toggler
        value={toggleActive}
        onValueChange={toggle}
        accessibilityLabel={title}
        thumbColorActive={colors.text}
        thumbColorInactive={colors.text}
        trackColor={TRACK}
        ios_backgroundColor={TRACK_OFF}
      />
    </View>
  );
}

/**
 * Hidden overflow clips the background to the card's rounded corners. The pressable part takes all
 * the width the switch leaves, so the whole left side reacts to a press.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
    paddingVertical: 6,
    borderRadius: 12,
    overflow: 'hidden',
    ...shadow(),
  },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    paddingLeft: 12,
  },
  texts: {
    flexShrink: 1,
    paddingLeft: 12,
  },
  title: {
    marginBottom: spacing.xs,
  },
});
