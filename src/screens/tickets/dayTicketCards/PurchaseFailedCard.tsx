/*
 * Draws a warning icon above a pressable message and leaves the retry itself to the caller. The
 * whole message reacts to a press, though only the words of `tryAgain` are underlined.
 */
import { StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { TypographyText } from '@/components/text/TypographyText';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { FIXED_TEXTS } from '../fixedTexts';
import { TripCardGradient } from '../TripCardGradient';

export type PurchaseFailedCardProps = { readonly retry: () => void };

/**
 * The pattern is built from the fixed text itself, so new wording carries over, provided the
 * failure message contains the same words. It is read as a regular expression.
 */
const UNDERLINED_RETRY = [
  {
    pattern: new RegExp(FIXED_TEXTS.tryAgain),
    style: { textDecorationLine: 'underline' as const },
  },
];

const WARNING_SIZE = { width: spacing.large, height: spacing.large };

/** A day ticket whose purchase failed: pressing its text fetches the offer again. */
export function PurchaseFailedCard({ retry }: PurchaseFailedCardProps) {
  return (
    <TripCardGradient style={styles.card}>
      <SVGIcon icon="hexExclamation" fill={colors.error} dimensions={WARNING_SIZE} />
      <PressMe onPress={retry} accessibilityLabel={undefined}>
        <TypographyText type="bodyTextRegular" style={styles.text} parse={UNDERLINED_RETRY}>
          {FIXED_TEXTS.failedDayTicket}
        </TypographyText>
      </PressMe>
    </TripCardGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: spacing.medium,
    padding: spacing.large,
    alignItems: 'center',
    gap: spacing.small,
  },
  text: {
    textAlign: 'center',
  },
});
