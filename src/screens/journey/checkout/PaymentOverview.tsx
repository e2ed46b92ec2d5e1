/*
 * Lets the user choose how to pay, shows the Plus offer and the price, and turns a press on Pay
 * into a `PayRequest` for the caller; it buys nothing itself. The fee chosen from the journey and
 * the account drives the rest: it sets the total, names the method and decides whether Pay works.
 * While a purchase is running a loading block takes the place of everything. Reading the member's
 * benefits and the scroll to the end hang on the journey and the membership, not on each draw.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { removeVelmoraPlusSubscriptionFromBasket } from '@/actions/plus/plusActionCreators';
import { fetchSubscriptionBenefits } from '@/actions/plus/fetchSubscriptionBenefits';
import type { JourneyEntity } from '@/api/entities';
import { ActionButton } from '@/components/buttons/ActionButton';
import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { renderPaymentMethodIcon } from '@/components/icons/renderPaymentMethodIcon';
import { getCurrencyString } from '@/components/price/getCurrencyString';
import { Tekst } from '@/components/text/Tekst';
import { TypographyText } from '@/components/text/TypographyText';
import { TERMS_PAGE_URL } from '@/config/websitePages';
import { t } from '@/i18n/translator';
import { MAIN_SCREENS, RootStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { Browser } from '@/services/browser/Browser';
import type { AppDispatch } from '@/state/appThunk';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { shadow } from '@/theme/shadow';
import { spacing } from '@/theme/spacing';

import { useAccountVelmoraPlus } from '../accountParts';
import type { PayRequest } from '../buy/useBuy';
import { chosenFeeOf } from './chosenFeeOf';
import { paymentTotalsOf } from './paymentTotalsOf';
import { PaymentSummary } from './PaymentSummary';
import { VelmoraPlusBenefitsButton } from './VelmoraPlusBenefitsButton';

export type PaymentOverviewProps = {
  readonly isPurchasing: boolean;
  /**
   * Worked out by the caller. It goes into the total and is also shown in the summary, so both
   * must get the same value.
   */
  readonly discount: number;
  /**
   * Partial because the selected journey can be an empty object; fields such as `id` and
   * `extra_fees` may be absent.
   */
  readonly journey: Partial<JourneyEntity>;
  /**
   * Not called while no payment method is chosen.
   */
  readonly onSubmit: (request: PayRequest) => void;
};

/** Shown for a moment before the sheet scrolls to its end, where the total and Pay are. */
const SCROLL_TO_END_DELAY_MS = 1000;
const FOOTER_BOTTOM = Platform.select({ ios: 34, default: 10 });
/**
 * White with an opacity in the last two digits: DE is 222 of 255, about 87%.
 */
const TERMS_TEXT_COLOR = '#FFFFFFDE';

/**
 * A member's benefits for this journey are read when the sheet opens, and again for another
 * journey or membership; the sheet then scrolls to its end after a moment.
 */
function useOpeningOfJourney(journeyId: JourneyEntity['id'] | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  // Empty while the loading block is shown instead of the ScrollView, hence the `?.` when the
  // timer fires.
  const scroll = useRef<ScrollView>(null);
  const { isVelmoraPlusMember, subscription } = useAccountVelmoraPlus();
  // The effect depends on the id rather than the subscription object, so a new copy of the same
  // subscription neither reads the benefits again nor restarts the scroll.
  const subscriptionId = subscription?.subscription_id;
  useEffect(() => {
    const timer = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_END_DELAY_MS,
    );
    // `!= null` rules out both null and undefined. Someone who is not a member, or a sheet without
    // a journey, still gets the scroll but no request.
    if (isVelmoraPlusMember && subscriptionId != null && journeyId !== undefined) {
      void dispatch(fetchSubscriptionBenefits(subscriptionId, journeyId));
    }
    // Runs before each new round and on closing, so at most one scroll is pending and none
    // outlives the sheet.
    return () => clearTimeout(timer);
  }, [dispatch, journeyId, isVelmoraPlusMember, subscriptionId]);
  // The caller has to attach this ref to its ScrollView, or the scroll does nothing.
  return scroll;
}

/**
 * Stands in for the whole form, Pay included, so a second purchase cannot be started from the
 * sheet meanwhile.
 */
function PurchasingBlock() {
  return (
    <View style={styles.purchasing}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Tekst guideStyle="header" style={styles.purchasingText}>
        {t('SEL_PAYMENT_PURCHASING')}
      </Tekst>
    </View>
  );
}

/**
 * The whole sentence is one link; the pattern only marks the words within it that look like one.
 * If a translation of the sentence does not contain the term exactly, nothing is marked but the
 * link still works.
 */
function TermsOfUseLine() {
  const text = t('JOURNEY_CHECKOUT_MODAL_PURCHASE_TERMS_OF_USE');
  const highlighted = t('TERMS_OF_USE');
  // Built again only when the translated term changes. The term is escaped because a translation
  // may contain characters that mean something in a pattern.
  const rules = useMemo(
    () => [{ pattern: new RegExp(escapeRegExp(highlighted)), style: styles.termsHighlight }],
    [highlighted],
  );
  return (
    <PressMe
      onPress={() => void Browser.openUrl(TERMS_PAGE_URL, { intent: 'checkout terms of use' })}
      accessibilityLabel={text}
      accessibilityRole="link"
      style={styles.terms}
    >
      <TypographyText
        type="captionRegular"
        color={TERMS_TEXT_COLOR}
        style={styles.centred}
        parse={rules}
      >
        {text}
      </TypographyText>
    </PressMe>
  );
}

function escapeRegExp(text: string): string {
  // `$&` stands for the character found, so each special character gets a backslash before it:
  // "Terms (2.0)" becomes "Terms \(2\.0\)" and matches only itself.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The checkout's content: payment method, the Plus offer, the price summary and Pay. */
export function PaymentOverview({
  isPurchasing,
  discount,
  journey,
  onSubmit,
}: PaymentOverviewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { navigate } = useCustomNavigation();
  const plus = useAccountVelmoraPlus();
  // Called before the early return below, as hooks must run in the same order on every draw. The
  // component also stays mounted during a purchase, so coming back from the loading block does not
  // start the scroll again.
  const scroll = useOpeningOfJourney(journey.id);
  // Worked out afresh on every draw: a fee kept while only the names stayed the same would keep
  // the amount of a journey's earlier copy.
  const fee = chosenFeeOf(
    journey.service_fees,
    plus.isSubscriptionInBasket,
    plus.lastPaymentMethod?.name,
  );
  if (isPurchasing) return <PurchasingBlock />;

  const currencyString = getCurrencyString(journey.currency);
  // The title of Pay and the summary both use this one result, so they cannot show different
  // totals.
  const totals = paymentTotalsOf(journey, fee, discount, plus);
  const openPlusInfo = () =>
    navigate.screen({
      screen: RootStackScreenNames.InfoSubscription,
      options: { journeyId: journey.id },
    });
  // The two directions differ: switching off removes the subscription at once, while switching on
  // only opens the information screen and leaves the basket as it is.
  const toggleBasket = () => {
    if (plus.isSubscriptionInBasket) dispatch(removeVelmoraPlusSubscriptionFromBasket());
    else openPlusInfo();
  };
  // Two decimals at all times: 10.5 is shown as "10.50".
  const payTitle = `${t('SEL_PAYMENT_PAY')} ${currencyString} ${totals.total.toFixed(2)}`;
  const pay = () => {
    // The same condition disables the button; here it also tells the compiler that `fee` is
    // present below.
    if (fee === null) return;
    // A subscription in the basket is bought together with the journey under its own product type.
    // An empty or absent `sugardaddy` goes as null, and other values pass unchanged. No
    // `recurringReference` is given, so this sheet never asks for a saved card to be charged.
    onSubmit({
      paymentMethod: fee.payment_method ?? '',
      productType: plus.isSubscriptionInBasket ? 'journeySubscription' : 'journey',
      sugardaddy: fee.sugardaddy === '' || fee.sugardaddy === undefined ? null : fee.sugardaddy,
    });
  };
  // The footer stands outside the ScrollView, so Pay and the terms keep their place while the
  // sections above scroll.
  return (
    <>
      <ScrollView ref={scroll} contentContainerStyle={styles.body}>
        <View style={styles.section}>
          <TypographyText type="headLineSemiBold" style={styles.sectionTitle}>
            {t('SEL_PAYMENT_PAYMENT')}
          </TypographyText>
          <PressMe
            onPress={() => navigate.screen({ screen: MAIN_SCREENS.SELECT_PAYMENT_METHOD })}
            accessibilityLabel={fee?.display_name ?? t('BUY_SELECT_PAYMENT_METHOD')}
            accessibilityRole="button"
            style={styles.methodCard}
          >
            {fee === null ? (
              // The error red is too dark for text on the card; its lighter tone reads.
              <TypographyText color={colors.errorText} style={styles.methodName}>
                {t('BUY_SELECT_PAYMENT_METHOD')}
              </TypographyText>
            ) : (
              <>
                {renderPaymentMethodIcon(fee.display_name)}
                <TypographyText style={[styles.methodName, styles.afterIcon]}>
                  {fee.display_name}
                </TypographyText>
              </>
            )}
            {renderFontAwesome5Icon('chevron-right', 16, fee === null ? colors.error : colors.text)}
          </PressMe>
        </View>
        {plus.isVelmoraPlusContentVisible ? (
          <View style={styles.section}>
            <View style={styles.plusHeading}>
              <TypographyText type="headLineSemiBold">{t('SUBSCRIPTION')}</TypographyText>
              <PressMe
                onPress={openPlusInfo}
                accessibilityLabel={t('VELMORA_PLUS_WHAT_IS_IT')}
                accessibilityRole="link"
              >
                <TypographyText type="footnoteRegular" color={colors.primary} style={styles.link}>
                  {t('VELMORA_PLUS_WHAT_IS_IT')}
                </TypographyText>
              </PressMe>
            </View>
            <VelmoraPlusBenefitsButton
              onPress={openPlusInfo}
              toggle={toggleBasket}
              toggleActive={plus.isSubscriptionInBasket}
            />
          </View>
        ) : null}
        <PaymentSummary
          currencyString={currencyString}
          paymentMethodAmount={totals.serviceFeeAmount}
          extraFees={journey.extra_fees ?? []}
          discount={discount}
          totalTicketPriceWithoutExtras={totals.tripPrice}
          totalPrice={totals.total}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton title={payTitle} type={fee === null ? 'disabled' : 'primary'} onPress={pay} />
        <TermsOfUseLine />
      </View>
    </>
  );
}

/**
 * The loading block has a fixed height because the sheet around it sets only a maximum. `flex: 1`
 * on the method's name pushes the chevron to the right edge of the card.
 */
const styles = StyleSheet.create({
  purchasing: {
    height: 250,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  purchasingText: {
    paddingVertical: 20,
  },
  body: {
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.large,
  },
  section: {
    marginBottom: spacing.large,
  },
  sectionTitle: {
    marginBottom: 12,
  },
  methodCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: layers.level1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 20,
    ...shadow(),
  },
  methodName: {
    flex: 1,
  },
  afterIcon: {
    marginLeft: 12,
  },
  plusHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  link: {
    textDecorationLine: 'underline',
  },
  footer: {
    backgroundColor: layers.level1,
    paddingTop: 12,
    paddingHorizontal: spacing.medium,
    paddingBottom: FOOTER_BOTTOM,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  terms: {
    marginTop: spacing.small,
    paddingHorizontal: 30,
  },
  centred: {
    textAlign: 'center',
  },
  termsHighlight: {
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
