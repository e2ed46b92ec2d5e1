/*
 * Offers the membership by year or by month and carries a press through to payment or to a basket.
 * Without a journey the chosen period is bought: an action returns a payment address, which opens
 * inside the app or in the browser depending on a feature switch. With a journey the membership is
 * added to that basket and the screen goes back. While the offer loads, placeholders fill the same
 * block, and the block reports its size to the parent in both states.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { addVelmoraPlusSubscriptionToBasket } from '@/actions/plus/addVelmoraPlusSubscriptionToBasket';
import { purchaseVelmoraPlusSubscription } from '@/actions/plus/purchaseVelmoraPlusSubscription';
import type { RenewalPeriod } from '@/api/entities';
import { ActionButton } from '@/components/buttons/ActionButton';
import { PressMe } from '@/components/buttons/PressMe';
import { constructPriceWithCurrency } from '@/components/price/constructPriceWithCurrency';
import { capitalized } from '@/components/text/capitalized';
import { TypographyText } from '@/components/text/TypographyText';
import { typography } from '@/components/text/typography';
import { PLUS_TERMS_PAGE_URL } from '@/config/plusTermsPageUrl';
import { t } from '@/i18n/translator';
import { MAIN_SCREENS } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { Browser } from '@/services/browser/Browser';
import { showToastAlert } from '@/services/toast/showToastAlert';
import type { AppDispatch } from '@/state/appThunk';
import { FEATURE_SWITCHES, useFeatureSwitches } from '@/state/global/featureSwitches';
import { selectIsLoggedIn } from '@/state/session/sessionSelectors';
import { layers } from '@/theme/layers';
import { EXTRA_BOTTOM_PADDING } from '@/theme/paddings';
import { spacing } from '@/theme/spacing';

import { RENEWAL_PERIOD } from './renewalPeriod';
import { SkeletonLoaderCTAs } from './SkeletonLoaderCTAs';

export type SubscriptionCTAsProps = {
  monthlyFee: number;
  yearlyFee: number;
  saving: number | undefined;
  currency: string | undefined;
  /** The offer's own conditions; the terms line opens the web site's page instead. */
  conditionsUrl?: string;
  isLoading: boolean;
  onLayout: (size: { height: number; width: number }) => void;
  /** Set when the membership goes into this journey's basket. */
  journeyId: number | string | null;
};

const TERMS_TEXT = '#FFFFFFDE';

/**
 * Puts a backslash before each character with a meaning in patterns, so a translation is matched
 * letter by letter. Unescaped, a dot would match any character, and a lone opening bracket would
 * make the RegExp constructor throw.
 */
function escapedForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The yearly and the monthly button over the terms line, each period with its own spinner. */
export function SubscriptionCTAs({
  monthlyFee,
  yearlyFee,
  saving,
  currency,
  isLoading,
  onLayout,
  journeyId,
}: SubscriptionCTAsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const { isFeatureSwitchEnabled } = useFeatureSwitches();
  const { navigate, goBack } = useCustomNavigation();
  const [loading, setLoading] = useState<Record<RenewalPeriod, boolean>>({
    monthly: false,
    yearly: false,
  });
  // Builds on the latest state rather than the one from this render, so when both periods are
  // under way, ending one does not reset the other's spinner.
  const setPeriodLoading = (period: RenewalPeriod, value: boolean) =>
    setLoading((current) => ({ ...current, [period]: value }));

  // Runs only for a logged-in member; for others the press has no effect. The action reports
  // failure by returning undefined instead of an address.
  async function buy(period: RenewalPeriod) {
    if (!isLoggedIn) return;
    setPeriodLoading(period, true);
    const url = await dispatch(purchaseVelmoraPlusSubscription(period));
    // The spinner stops before the outcome is handled, so the button is back to normal under the
    // failure message or the payment page.
    setPeriodLoading(period, false);
    if (url === undefined) {
      showToastAlert(t('PURCHASE_FAILED'));
      return;
    }
    // The switch is read after the address has arrived and only decides where the page opens; the
    // address is the same either way.
    if (isFeatureSwitchEnabled(FEATURE_SWITCHES.ENABLE_PAYMENT_WEBVIEW)) {
      navigate.screen({ screen: MAIN_SCREENS.PAYMENT_WEBVIEW, options: { url } });
    } else {
      void Browser.openUrl(url);
    }
  }

  // The action takes a numeric id while the journey's may be text, so '42' is passed on as 42. It
  // is awaited so that the screen goes back only after the action has finished.
  async function addToBasket(period: RenewalPeriod, id: number | string) {
    if (isLoggedIn) {
      setPeriodLoading(period, true);
      await dispatch(addVelmoraPlusSubscriptionToBasket(period, Number(id)));
      setPeriodLoading(period, false);
    }
    goBack();
  }

  // Compares with null rather than testing for a truthy value, so a journey id of 0 still leads to
  // the basket.
  const press = (period: RenewalPeriod) =>
    void (journeyId === null ? buy(period) : addToBasket(period, journeyId));

  // Passes on the size alone and leaves out the block's position.
  const measure = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    onLayout({ height, width });
  };

  const yearlyTitle = `${constructPriceWithCurrency(yearlyFee, currency)} / ${capitalized(t('DURATION_FORMAT_YEAR_LONG'))}`;
  // A saving of 20 makes the label end in 20%.
  const saveLabel = `${t('DISCOUNT_SAVE')} ${String(saving ?? '')}%`;
  const monthlyTitle = `${capitalized(t('OR_TRAVEL'))} ${constructPriceWithCurrency(monthlyFee, currency)} / ${capitalized(t('DURATION_FORMAT_MONTH_LONG'))}`;
  const termsText = t('VELMORA_PLUS_TERMS_OF_USE');
  // Marks the terms words inside the longer sentence. This works only where a language's sentence
  // contains its TERMS_OF_USE text with the same spelling and case; otherwise the line stays
  // readable but nothing is underlined.
  const termsRule = {
    pattern: new RegExp(escapedForPattern(t('TERMS_OF_USE'))),
    style: styles.termsWords,
  };

  return (
    <View style={styles.block} onLayout={measure}>
      {isLoading ? (
        <SkeletonLoaderCTAs />
      ) : (
        <>
          <ActionButton
            title={yearlyTitle}
            labelTitle={saveLabel}
            loading={loading.yearly}
            onPress={() => press(RENEWAL_PERIOD.YEARLY)}
          />
          <ActionButton
            title={monthlyTitle}
            type="secondary"
            loading={loading.monthly}
            style={styles.monthly}
            onPress={() => press(RENEWAL_PERIOD.MONTHLY)}
          />
          <PressMe
            accessibilityRole="link"
            accessibilityLabel={termsText}
            style={styles.terms}
            onPress={() => void Browser.openUrl(PLUS_TERMS_PAGE_URL)}
          >
            <TypographyText
              type="captionRegular"
              color={TERMS_TEXT}
              style={styles.centred}
              parse={[termsRule]}
            >
              {termsText}
            </TypographyText>
          </PressMe>
        </>
      )}
    </View>
  );
}

/**
 * paddingBottom overrides padding on that side, so it has to repeat the medium spacing before
 * adding the extra room.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: layers.level2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: spacing.medium,
    paddingBottom: spacing.medium + EXTRA_BOTTOM_PADDING,
  },
  monthly: { marginTop: 10 },
  terms: { marginTop: spacing.medium },
  centred: { textAlign: 'center' },
  termsWords: { ...typography.captionSemiBold, textDecorationLine: 'underline' },
});
