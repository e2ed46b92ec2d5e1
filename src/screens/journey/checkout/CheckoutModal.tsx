/*
 * Draws the bottom sheet in which the selected journey is paid, and links the form in it to the
 * shared purchase logic. The journey comes from the store and goes down to `PaymentOverview`
 * together with its discount; a pay request comes back up through `onSubmit`, clears the previous
 * purchase data and then goes to `onPay`. The sheet holds no state of its own.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { MAIN_SCREENS } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { selectSelectedJourney } from '@/state/planner/selectSelectedJourney';
import { selectIsCheckoutPurchasing } from '@/state/ticket/selectIsCheckoutPurchasing';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';
import { shadow } from '@/theme/shadow';
import { spacing } from '@/theme/spacing';
import { calcDiscount } from '@/utils/calcDiscount';

import { useBuy, type PayRequest } from '../buy/useBuy';
import { PaymentOverview } from './PaymentOverview';

const CLOSE_ICON_SIZE = 24;

/**
 * The last sheet before paying for the planned journey: how it is paid, the Plus offer, the
 * price summary and Pay. The journey screen beneath opens the payment page; this sheet only
 * starts the purchase, under a name that is never the top route, so that it never opens the page.
 */
export function CheckoutModal() {
  const journey = useImmutableSelector(selectSelectedJourney, shallowEqual);
  const isPurchasing = useSelector(selectIsCheckoutPurchasing);
  const { goBack } = useCustomNavigation();
  // The opener compares this name with the route's own, which is the checkout's, so the two never
  // match. Leaving the name out would make this sheet open the payment page as well as the screen
  // beneath.
  const { onPay, onResetPurchaseData } = useBuy(MAIN_SCREENS.JOURNEY_REQUEST_UPGRADE);
  const onPayment = useCallback(
    async (request: PayRequest) => {
      // The reset comes first: after `onPay` it would act on the state of the purchase just
      // started.
      onResetPurchaseData();
      // The result is not used. When the e-mail check holds the purchase back, `onPay` shows its
      // own toast and the sheet stays open.
      await onPay(request);
    },
    [onPay, onResetPurchaseData],
  );
  // The area above the sheet is itself a button that goes back, like the cross in the header.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={styles.above}
        onPress={goBack}
        accessibilityLabel={t('GO_BACK')}
        accessibilityRole="button"
      />
      <View style={styles.sheet} aria-label={t('CHECKOUT')} role="dialog">
        <View style={styles.header}>
          <TypographyText type="mediumTitleBold">{t('CHECKOUT')}</TypographyText>
          <PressMe
            onPress={goBack}
            accessibilityLabel={t('MODAL_CLOSE')}
            accessibilityRole="button"
            style={styles.close}
          >
            {renderFontAwesome5Icon('times', CLOSE_ICON_SIZE, colors.text)}
          </PressMe>
        </View>
        <PaymentOverview
          journey={journey}
          discount={calcDiscount(journey)}
          isPurchasing={isPurchasing}
          onSubmit={(request) => void onPayment(request)}
        />
      </View>
    </View>
  );
}

/**
 * `above` takes whatever height the sheet leaves, at least 15% because of the sheet's `maxHeight`,
 * so there is room to tap beside it. `overflow: 'hidden'` cuts the header's background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'flex-end',
  },
  above: {
    flex: 1,
  },
  sheet: {
    ...readableColumn,
    maxHeight: '85%',
    backgroundColor: layers.base,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: layers.level1,
    paddingHorizontal: spacing.medium,
    paddingVertical: 11,
    ...shadow(),
  },
  close: {
    padding: 7,
  },
});
