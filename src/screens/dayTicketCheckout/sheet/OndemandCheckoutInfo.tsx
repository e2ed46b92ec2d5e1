/*
 * Puts the checkout sheet together and works out what its parts share. The amount, the chosen
 * method and the busy state belong to the owner and come in as props; presses go back through the
 * handlers, and the new values return with the next render. What the sheet keeps itself is whether
 * the conditions are folded. Being logged in decides if the lower part offers payment or the way
 * to sign in.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DayTicketOfferEntity, ServiceFee } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { totalToPayOf } from './checkoutAmounts';
import { DayTicketPayButton } from './DayTicketPayButton';
import { DayTicketProductInfo } from './DayTicketProductInfo';
import { NotLoggedIn } from './NotLoggedIn';
import { PaymentMethodSelection } from './PaymentMethodSelection';
import { TicketAmountSelection } from './TicketAmountSelection';

/** How far the sheet reaches up over the map. */
export const SHEET_OVERLAP = 40;

export type OndemandCheckoutInfoProps = {
  /**
   * Read for the product and the currency; the price shown comes from totalPrice, not from the
   * offer's own total.
   */
  readonly ticketData: DayTicketOfferEntity;
  readonly description: string;
  readonly purchaseAmount: number;
  /**
   * Gets the new amount itself, not a difference. The sheet shows it once the owner passes it back
   * as purchaseAmount.
   */
  readonly setTicketAmount: (amount: number) => void;
  /**
   * Reached through the payment method row, which a visitor does not see.
   */
  readonly openCheckoutModal: () => void;
  /** The offer's price with two decimals. */
  readonly totalPrice: string;
  readonly currentPaymentMethod: ServiceFee | undefined;
  /** The chosen method's fee. */
  readonly serviceFees: number | undefined;
  readonly onPayButtonPress: () => void;
  readonly isLoggedIn: boolean;
  /**
   * Turns the pay button into a spinner while the purchase runs.
   */
  readonly isPurchasing: boolean;
};

/** The checkout's sheet: the product, its conditions, the amount and how to pay. */
export function OndemandCheckoutInfo({
  ticketData,
  description,
  purchaseAmount,
  setTicketAmount,
  openCheckoutModal,
  totalPrice,
  currentPaymentMethod,
  serviceFees,
  onPayButtonPress,
  isLoggedIn,
  isPurchasing,
}: OndemandCheckoutInfoProps) {
  // Starts folded to two lines; unfolded, the conditions get up to 100. The state lasts as long as
  // the sheet stays mounted.
  const [collapsed, setCollapsed] = useState(true);
  // The offer may lack a product, so its parts are read with a fallback and the sheet still
  // renders.
  const product = ticketData.day_ticket_product;
  const toggleText = t(collapsed ? 'MORE_INFORMATION' : 'LESS_INFORMATION');
  // A fee counts only while a method is chosen, so one passed without a method is ignored. The
  // price line and the pay total both use this value, which keeps them in step: 12.50 with a fee
  // of 0.29 reads as '€12.50 + 0.29' above and as 12.79 on the button.
  const feeOfMethod = currentPaymentMethod ? serviceFees : undefined;
  return (
    <View style={styles.sheet}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <DayTicketProductInfo
          logoImageURI={product?.logo}
          name={product?.name}
          description={description}
        />
        <Tekst guideStyle="content" numberOfLines={collapsed ? 2 : 100} style={styles.conditions}>
          {product?.conditions?.oneliner ?? ''}
        </Tekst>
        <PressMe
          onPress={() => setCollapsed((isCollapsed) => !isCollapsed)}
          accessibilityRole="button"
          accessibilityLabel={toggleText}
          accessibilityState={{ expanded: !collapsed }}
          style={styles.toggle}
        >
          <Tekst guideStyle="content" style={styles.toggleText}>
            {toggleText}
          </Tekst>
        </PressMe>
        <TicketAmountSelection
          validTime={product?.validity_string}
          purchaseAmount={purchaseAmount}
          setTicketAmount={setTicketAmount}
          currency={ticketData.currency}
          totalPrice={totalPrice}
          serviceFees={feeOfMethod}
          currentPaymentMethod={currentPaymentMethod}
        />
        <View style={styles.separator} />
        {isLoggedIn ? (
          <>
            <PaymentMethodSelection
              currentPaymentMethod={currentPaymentMethod}
              openCheckoutModal={openCheckoutModal}
            />
            <DayTicketPayButton
              currency={ticketData.currency}
              totalPrice={totalToPayOf(totalPrice, feeOfMethod)}
              currentPaymentMethod={currentPaymentMethod}
              onPayButtonPress={onPayButtonPress}
              isPayButtonPressed={isPurchasing}
            />
          </>
        ) : (
          <NotLoggedIn />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The negative top margin pulls the sheet up over what lies above it. Being allowed to shrink, it
 * can give way when space is short, and the content scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    marginTop: -SHEET_OVERLAP,
    backgroundColor: colors.modal,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexShrink: 1,
  },
  scroll: { margin: 24 },
  conditions: { marginTop: 20 },
  toggle: { marginVertical: 16, alignSelf: 'flex-start' },
  toggleText: { fontWeight: 'bold' },
  separator: {
    height: 1,
    backgroundColor: colors.divider,
    marginTop: 20,
    marginBottom: 8,
  },
});
