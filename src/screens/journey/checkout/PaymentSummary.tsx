/*
 * Lays out amounts that the caller has already worked out; nothing is added up here, so the lines
 * and the total agree only if the caller passes matching numbers. Ticket prices, fee and discount
 * arrive as props, while the membership line and the choice to show benefits come from the account
 * hook. Each amount goes through SummaryItem, which formats it and renders nothing when told it is
 * not visible. The benefit section reads the same hook itself, so it needs only the currency
 * passed down.
 */
import { StyleSheet, View } from 'react-native';

import type { ExtraFee } from '@/api/entities';
import { Spacer } from '@/components/common/Spacer';
import { capitalized } from '@/components/text/capitalized';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { layers } from '@/theme/layers';
import { shadow } from '@/theme/shadow';
import { spacing } from '@/theme/spacing';
import { amountOf } from '@/utils/amountOf';

import { useAccountVelmoraPlus } from '../accountParts';
import { SummaryItem } from './SummaryItem';
import { VelmoraPlusBenefitSection } from './VelmoraPlusBenefitSection';

/**
 * For a trip of 11.5, a fee of 0.5 and a discount of 2, the caller passes a totalPrice of 10.5,
 * and the lines read 11.50, 0.50, 2.00 and 10.50.
 */
export type PaymentSummaryProps = {
  readonly currencyString: string;
  /**
   * An amount of exactly 0 hides the service fee line, so a free payment method leaves no "0.00"
   * behind.
   */
  readonly paymentMethodAmount: number;
  readonly extraFees: readonly ExtraFee[];
  /**
   * The sign does not matter for display: 2 and -2 both show as 2.00, and 0 hides the line.
   */
  readonly discount: number;
  readonly totalTicketPriceWithoutExtras: number;
  readonly totalPrice: number;
};

/** The price summary: trip, fee, extra fees, discount, the membership, its benefits and the total. */
export function PaymentSummary({
  currencyString,
  paymentMethodAmount,
  extraFees,
  discount,
  totalTicketPriceWithoutExtras,
  totalPrice,
}: PaymentSummaryProps) {
  // The basket item may be absent, so its name and price are read with optional chaining even
  // while its line is hidden: the props are evaluated before SummaryItem decides to render
  // nothing.
  const { isSubscriptionInBasket, subscriptionBasketItem, canApplyBenefits, basketBenefits } =
    useAccountVelmoraPlus();
  return (
    <View>
      <TypographyText type="headLineSemiBold" style={styles.title}>
        {t('SUMMARY')}
      </TypographyText>
      <View style={styles.box}>
        <SummaryItem
          displayText={t('SEL_PAYMENT_TRIP_PRICE')}
          price={totalTicketPriceWithoutExtras}
          isVisible
          currencyString={currencyString}
          wrapperStyle={styles.line}
        />
        <SummaryItem
          displayText={t('SEL_PAYMENT_SERVICE_FEE')}
          price={paymentMethodAmount}
          isVisible={paymentMethodAmount !== 0}
          currencyString={currencyString}
          wrapperStyle={styles.line}
        />
        {extraFees.map((fee, index) => (
          <SummaryItem
            // Extra fees come without ids, in an order that does not change.
            key={`${index}-${fee.display_name ?? ''}`}
            displayText={capitalized(fee.display_name ?? '')}
            price={amountOf(fee.price)}
            isVisible
            currencyString={currencyString}
            wrapperStyle={styles.line}
          />
        ))}
        <SummaryItem
          displayText={t('SEL_PAYMENT_DISCOUNT')}
          price={Math.abs(discount)}
          isVisible={discount !== 0}
          currencyString={currencyString}
          wrapperStyle={styles.line}
        />
        <SummaryItem
          displayText={subscriptionBasketItem?.name ?? ''}
          price={amountOf(subscriptionBasketItem?.price)}
          isVisible={isSubscriptionInBasket}
          currencyString={currencyString}
          wrapperStyle={styles.line}
        />
        {canApplyBenefits && basketBenefits.length > 0 ? (
          <VelmoraPlusBenefitSection currencyString={currencyString} />
        ) : (
          <View style={styles.line}>
            <Spacer />
          </View>
        )}
        <SummaryItem
          displayText={t('SEL_PAYMENT_TOTAL')}
          price={totalPrice}
          isVisible
          currencyString={currencyString}
          textType="bodyTextSemiBold"
        />
      </View>
    </View>
  );
}

/**
 * The line style carries the gap below a row. The total is the last row and goes without it,
 * leaving just the padding of the box beneath.
 */
const styles = StyleSheet.create({
  title: {
    marginBottom: 12,
  },
  box: {
    backgroundColor: layers.level1,
    padding: 12,
    borderRadius: 12,
    ...shadow(),
  },
  line: {
    marginBottom: spacing.small,
  },
});
