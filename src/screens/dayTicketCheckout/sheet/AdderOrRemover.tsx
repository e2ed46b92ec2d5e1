/*
 * Draws a round plus or minus button that reports a ready-made amount when pressed. It neither
 * counts nor checks limits, so whoever renders it decides the new value and whether the button is
 * there at all.
 */
import { StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

export type AdderOrRemoverProps = {
  readonly name: 'plus' | 'minus';
  /**
   * The amount after the press, not the step: a minus beside 4 tickets is given 3.
   */
  readonly newValue: number;
  readonly setTicketAmount: (amount: number) => void;
};

/** One button of the ticket amount stepper: it sets the amount it was given. */
export function AdderOrRemover({ name, newValue, setTicketAmount }: AdderOrRemoverProps) {
  return (
    <PressMe
      onPress={() => setTicketAmount(newValue)}
      accessibilityRole="button"
      accessibilityLabel={t(name === 'plus' ? 'TICKET_AMOUNT_MORE' : 'TICKET_AMOUNT_FEWER')}
      style={styles.button}
    >
      {renderFontAwesome5Icon(name, 16, colors.primary)}
    </PressMe>
  );
}

/**
 * A radius of half the 32 point side makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
