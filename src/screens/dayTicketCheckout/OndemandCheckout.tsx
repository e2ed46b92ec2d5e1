import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { setLastPaymentMethod } from '@/actions/global/globalActionCreators';
import type { DayTicketOfferEntity, DayTicketProductGroup, Passenger } from '@/api/entities';
import { FocusAwareStatusBar } from '@/components/chrome/FocusAwareStatusBar';
import { NavBar } from '@/components/chrome/NavBar';
import type { RootStackScreenProps } from '@/navigation/screenProps';
import { getAnalytics } from '@/platform/analytics';
import { errorReporter } from '@/platform/errorReporter';
import { DayTicketMap } from '@/screens/dayTicketMap/DayTicketMap';
import type { AppDispatch } from '@/state/appThunk';
import { selectLastPaymentMethod } from '@/state/global/globalSelectors';
import {
  selectCurrentDayTicketProductId,
  selectDayTicketOrderState,
} from '@/state/ondemand/dayTicketCheckoutSelectors';
import { selectPassengerList } from '@/state/planner/plannerSelectors';
import type { RootState } from '@/state/rootReducer';
import { selectIsLoggedIn, selectProfile } from '@/state/session/sessionSelectors';
import { toPlainData } from '@/state/toPlainData';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { amountOf } from '@/utils/amountOf';

import { CheckoutWaitingView } from './CheckoutWaitingView';
import { journeyCheckoutParts } from './journeyCheckoutParts';
import { OrderFailedView } from './OrderFailedView';
import { OndemandExtraInfoPromptModal } from './passengerForm/OndemandExtraInfoPromptModal';
import { SelectPaymentMethodModal } from './paymentMethod/SelectPaymentMethodModal';
import { currentPaymentMethodOf, twoDecimals } from './sheet/checkoutAmounts';
import { OndemandCheckoutInfo } from './sheet/OndemandCheckoutInfo';
import { useTicketAmountOrders } from './useTicketAmountOrders';

export type OndemandCheckoutProps = RootStackScreenProps<'OndemandCheckout'>;

const ONE_EMPTY_PASSENGER: readonly Passenger[] = [{}];

/** The description of the product's group, the line under the product's name. */
function descriptionOf(groups: readonly DayTicketProductGroup[], productId: number | undefined) {
  if (productId === undefined) return '';
  const group = groups.find((candidate) =>
    (candidate.products ?? []).some((product) => product.id === productId),
  );
  return group?.description ?? '';
}

/**
 * The planner's passengers as the orders send them, read afresh for each new offer rather than
 * followed, so that an order always goes for the passengers of the offer on screen.
 */
function useOrderPassengers(offerId: number | undefined): readonly Passenger[] {
  const store = useStore<RootState>();
  const read = () => toPlainData(selectPassengerList(store.getState())) ?? ONE_EMPTY_PASSENGER;
  const [snapshot, setSnapshot] = useState(() => ({ offerId, passengers: read() }));
  if (snapshot.offerId !== offerId) setSnapshot({ offerId, passengers: read() });
  return snapshot.passengers;
}

/**
 * The checkout of a day ticket the shop has ordered: the validity area on the map, the sheet with
 * the amount and the payment method, and the purchase through the shared purchase logic.
 */
export function OndemandCheckout({ navigation, route }: OndemandCheckoutProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { useBuy, planner } = journeyCheckoutParts.useLibrary();
  const {
    onResetPurchaseData,
    checkForMissingInfo,
    onPay,
    showExtraInfoPromptModal,
    closeExtraInfoPromptModal,
    currentDayTicketOffer: offer,
    isPurchasing,
    molliePurchase: paymentUrl,
  } = useBuy(undefined, { guardsDayTicketOffer: true });
  const productId = useSelector(selectCurrentDayTicketProductId);
  const orderState = useSelector(selectDayTicketOrderState);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const phoneNumber = useImmutableSelector(selectProfile, shallowEqual).phone_number;
  const lastPaymentMethod = useImmutableSelector(selectLastPaymentMethod, shallowEqual);
  const groups = useImmutableSelector(planner.selectDayTicketProducts, shallowEqual);
  const passengers = useOrderPassengers(offer?.id);
  const { amount, changeAmount, reorder } = useTicketAmountOrders(productId, passengers);
  const [paymentSheetVisible, setPaymentSheetVisible] = useState(false);

  const currentPaymentMethod = offer ? currentPaymentMethodOf(offer, lastPaymentMethod) : undefined;
  // A method this product does not offer is forgotten, here and in the journey checkout.
  const clearsPaymentMethod = offer !== null && currentPaymentMethod === undefined;
  useEffect(() => {
    if (clearsPaymentMethod && lastPaymentMethod !== null) dispatch(setLastPaymentMethod(null));
  }, [clearsPaymentMethod, lastPaymentMethod, dispatch]);

  // A profile with a phone number gets one more order once the offer is there: the server then
  // fills in the buyer's number.
  const reordered = useRef(false);
  const hasOffer = offer !== null;
  useEffect(() => {
    if (!hasOffer || !phoneNumber || reordered.current) return;
    reordered.current = true;
    reorder();
  }, [hasOffer, phoneNumber, reorder]);

  const payFor = useCallback(
    async (paidOffer: DayTicketOfferEntity) => {
      if (currentPaymentMethod === undefined) return;
      try {
        onResetPurchaseData();
        if (!checkForMissingInfo(paidOffer)) return;
        await onPay({
          paymentMethod: currentPaymentMethod.payment_method ?? '',
          productType: 'day-ticket-offer',
          sugardaddy: currentPaymentMethod.sugardaddy,
        });
        getAnalytics().logEvent('ondemand_checkout_pay_pressed', {
          currentDayTicketOfferId: paidOffer.id,
        });
      } catch (error) {
        errorReporter.notify(error, { action: 'Day ticket checkout pay' });
      }
    },
    [currentPaymentMethod, onResetPurchaseData, checkForMissingInfo, onPay],
  );

  if (offer === null) {
    return orderState === 'failed' ? (
      <OrderFailedView onBack={() => navigation.goBack()} onRetry={reorder} />
    ) : (
      <CheckoutWaitingView />
    );
  }

  // Busy from the press until the payment page's address is there, and while the offer for the
  // amount shown is still being ordered: Pay buys the offer on screen, never an older one.
  const busy =
    (Boolean(isPurchasing) && typeof paymentUrl !== 'string') || orderState === 'pending';
  const product = offer.day_ticket_product;
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={styles.map}>
        <DayTicketMap />
        <View style={styles.back}>
          <NavBar backAction={() => navigation.goBack()} color={colors.background} />
        </View>
      </View>
      <OndemandCheckoutInfo
        ticketData={offer}
        description={descriptionOf(groups, route.params?.productId)}
        purchaseAmount={amount}
        setTicketAmount={changeAmount}
        openCheckoutModal={() => setPaymentSheetVisible(true)}
        totalPrice={twoDecimals(amountOf(offer.total_ticket_price))}
        currentPaymentMethod={currentPaymentMethod}
        serviceFees={currentPaymentMethod ? amountOf(currentPaymentMethod.amount) : undefined}
        onPayButtonPress={() => void payFor(offer)}
        isLoggedIn={isLoggedIn}
        isPurchasing={busy}
      />
      <SelectPaymentMethodModal
        modalIsVisible={paymentSheetVisible}
        paymentMethods={product?.service_fees}
        selectPaymentMethod={(choice) => dispatch(setLastPaymentMethod(choice))}
        closeModal={() => setPaymentSheetVisible(false)}
      />
      <OndemandExtraInfoPromptModal
        isVisible={showExtraInfoPromptModal}
        close={closeExtraInfoPromptModal}
        ticketOfferId={offer.id}
        ticketAmount={amount}
        messages={offer.messages}
        passengers={passengers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  map: { flex: 1 },
  back: { position: 'absolute', top: 0, left: 0 },
});
