/*
 * Draws the checkout row where the buyer reads the ticket's validity and price and changes the
 * number of tickets. It keeps no state: amount, price and fees arrive as props, and a stepper
 * button gets the next amount together with the setter, so the new number has to come back through
 * purchaseAmount before the row shows it. priceLineOf builds the price text apart from the
 * component, which puts the currency string in front.
 */
import { StyleSheet, View } from 'react-native';

import type { ServiceFee } from '@/api/entities';
import { getCurrencyString } from '@/components/price/getCurrencyString';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { amountOf } from '@/utils/amountOf';

import { AdderOrRemover } from './AdderOrRemover';
import { twoDecimals } from './checkoutAmounts';

export type TicketAmountSelectionProps = {
  readonly validTime: string | null | undefined;
  readonly purchaseAmount: number;
  /**
   * Takes the complete new amount, not a step: with purchaseAmount 3 the minus button carries 2
   * and the plus button 4.
   */
  readonly setTicketAmount: (amount: number) => void;
  readonly currency: string | undefined;
  readonly totalPrice: string;
  readonly serviceFees: number | undefined;
  readonly currentPaymentMethod: ServiceFee | undefined;
};

/** "12.50 + 0.29 service fee" with a method chosen, else the price alone. */
export function priceLineOf(
  totalPrice: string,
  serviceFees: number | undefined,
  currentPaymentMethod: ServiceFee | undefined,
): string {
  // Without a method the string goes back untouched, so "12.5" keeps its one decimal here and
  // reads "12.50" only once a method is chosen.
  if (currentPaymentMethod === undefined) return totalPrice;
  const fee = twoDecimals(serviceFees ?? 0);
  return `${twoDecimals(amountOf(totalPrice))} + ${fee} ${t('SEL_PAYMENT_SERVICE_FEE').toLowerCase()}`;
}

/** The validity and price on the left, the ticket amount stepper on the right. */
export function TicketAmountSelection({
  validTime,
  purchaseAmount,
  setTicketAmount,
  currency,
  totalPrice,
  serviceFees,
  currentPaymentMethod,
}: TicketAmountSelectionProps) {
  // The minus button is drawn only above 1, so at one ticket the row offers nothing lower.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Tekst guideStyle="button">{validTime ?? ''}</Tekst>
        <Tekst guideStyle="info" numberOfLines={2} style={styles.price}>
          {`${getCurrencyString(currency)}${priceLineOf(totalPrice, serviceFees, currentPaymentMethod)}`}
        </Tekst>
      </View>
      <View style={styles.stepper}>
        {purchaseAmount > 1 ? (
          <AdderOrRemover
            name="minus"
            newValue={purchaseAmount - 1}
            setTicketAmount={setTicketAmount}
          />
        ) : null}
        <Tekst guideStyle="headerLarge" style={styles.amount} testID="ticketAmount">
          {String(purchaseAmount)}
        </Tekst>
        <AdderOrRemover
          name="plus"
          newValue={purchaseAmount + 1}
          setTicketAmount={setTicketAmount}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  texts: { maxWidth: '50%', flexShrink: 1 },
  price: { color: colors.grabber },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginHorizontal: 18 },
});
