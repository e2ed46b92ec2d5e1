/*
 * Draws the pay button with the amount in its label and passes a press on to the owner. The total
 * arrives with the fee already added, as nothing is summed here.
 */
import { StyleSheet } from 'react-native';

import type { ServiceFee } from '@/api/entities';
import { getCurrencyString } from '@/components/price/getCurrencyString';
import { t } from '@/i18n/translator';

import { journeyCheckoutParts } from '../journeyCheckoutParts';

export type DayTicketPayButtonProps = {
  readonly currency: string | undefined;
  /** The total to pay, with two decimals. */
  readonly totalPrice: string;
  readonly currentPaymentMethod: ServiceFee | undefined;
  readonly onPayButtonPress: () => void;
  readonly isPayButtonPressed: boolean;
};

/** "Pay €12.79": faded and inert until a method is chosen, a spinner while busy. */
export function DayTicketPayButton({
  currency,
  totalPrice,
  currentPaymentMethod,
  onPayButtonPress,
  isPayButtonPressed,
}: DayTicketPayButtonProps) {
  // The button is taken from the journey checkout's library, which the tests of the sheet load
  // before they render.
  const { TheCTA } = journeyCheckoutParts.useLibrary().planner;
  const chosen = currentPaymentMethod !== undefined;
  return (
    <TheCTA
      onPress={() => {
        // Guards the handler itself besides the disabled state, so a press that still gets through
        // without a method starts no payment.
        if (chosen) onPayButtonPress();
      }}
      disabled={!chosen}
      isLoading={isPayButtonPressed}
      style={styles.button}
    >
      {`${t('SEL_PAYMENT_PAY')} ${getCurrencyString(currency)}${totalPrice}`}
    </TheCTA>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 0, marginRight: 0 },
});
