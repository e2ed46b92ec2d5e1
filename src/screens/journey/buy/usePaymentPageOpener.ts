import { useRoute, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { MAIN_SCREENS, type RouteName } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { Browser } from '@/services/browser/Browser';
import { FEATURE_SWITCHES, useFeatureSwitches } from '@/state/global/featureSwitches';
import { selectMolliePurchase } from '@/state/ticket/selectMolliePurchase';
import { useSelector } from 'react-redux';
import { colors } from '@/theme/colors';

/**
 * Opens the payment page of a purchase that this screen started, once its address arrives. Of
 * the screens that share the purchase, only the one named `screenName` opens it, while it is the
 * top route of its navigator or lies right beneath a checkout on top of it there (when the
 * journey screens and the checkout share one stack); the checkout itself never passes, since its
 * own route is not the name it gives. Without a name the caller always opens it. An address that
 * was already there when the screen mounted belongs to an earlier screen.
 */
export function usePaymentPageOpener(
  screenName: RouteName | undefined,
  journeyId: number | undefined,
): void {
  const paymentUrl = useSelector(selectMolliePurchase);
  const { isFeatureSwitchEnabled } = useFeatureSwitches();
  const { navigate, navigation } = useCustomNavigation();
  const route = useRoute();
  const inWebView = isFeatureSwitchEnabled(FEATURE_SWITCHES.ENABLE_PAYMENT_WEBVIEW);
  const previousUrl = useRef(paymentUrl);

  useEffect(() => {
    const arrived = paymentUrl !== previousUrl.current ? paymentUrl : false;
    previousUrl.current = paymentUrl;
    if (arrived === false) return;
    // The navigator's state as the address arrives, read then rather than followed at every
    // change of it.
    const opensThePage =
      screenName === undefined ||
      (route.name === screenName && isOnTopOf(navigation.getState(), route.key));
    if (!opensThePage) return;
    if (inWebView) {
      navigate.screen({ screen: MAIN_SCREENS.PAYMENT_WEBVIEW, options: { url: arrived } });
    } else {
      void Browser.openUrl(arrived, {
        barColor: colors.textOnPrimary,
        intent: `trying to open mollie purchase url on journey id ${String(journeyId)}`,
      });
    }
  }, [paymentUrl, screenName, route, navigation, inWebView, navigate, journeyId]);
}

/** Whether the route is the navigator's top one, or lies right beneath a checkout on top. */
export function isOnTopOf(
  state: Pick<NavigationState, 'index' | 'routes'> | undefined,
  routeKey: string,
): boolean {
  if (state === undefined) return false;
  const top = state.routes[state.index];
  if (top?.key === routeKey) return true;
  const beneath = state.routes[state.index - 1];
  return top?.name === MAIN_SCREENS.CHECKOUT_MODAL && beneath?.key === routeKey;
}
