/*
 * Shows a spinner above a fixed loading text on the trip gradient, without props or store access.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';

import { t } from '@/i18n/translator';
import { TypographyText } from '@/components/text/TypographyText';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { FIXED_TEXTS } from '../fixedTexts';
import { TripCardGradient } from '../TripCardGradient';

const SPINNER_SIZE = 30;

/** The card of a journey whose purchase is still being processed. */
export function TicketLoaderCard() {
  // The hook draws the card again when the window changes, for example on rotation. The cap leaves
  // one medium step free at either side: with a step of 16, a window of 390 gives at most 358.
  const window = useWindowDimensions();
  return (
    <TripCardGradient style={[styles.card, { maxWidth: window.width - 2 * spacing.medium }]}>
      <ActivityIndicator
        size={SPINNER_SIZE}
        color={colors.text}
        accessibilityLabel={t('LOADING')}
      />
      <TypographyText type="bodyTextSemiBold">{FIXED_TEXTS.loadingTickets}</TypographyText>
    </TripCardGradient>
  );
}

/**
 * The full width fills the parent up to the cap set inline, which comes later in the style array.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    width: '100%',
    borderRadius: spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.medium,
  },
});
