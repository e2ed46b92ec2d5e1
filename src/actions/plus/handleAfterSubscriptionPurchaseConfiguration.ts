import { setLastPaymentMethod } from '@/actions/global/globalActionCreators';
import { getProfileWithRetries } from '@/actions/session/getProfileWithRetries';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';
import { navigator } from '@/navigation/navigator';
import { AccountStackScreenNames, BottomTabScreenNames } from '@/navigation/routeNames';

import { SUBSCRIPTION_STATUS } from './subscriptionStatus';

/**
 * Opens a screen of the account tab through the tab itself. Asked for by the screen's name alone,
 * the request would find no navigator while the account tab has never been opened (the offer is
 * reached from the Plus item over the tabs), and the payment page would stay on screen.
 */
function openInAccountTab(
  screen:
    | typeof AccountStackScreenNames.AccountOverview
    | typeof AccountStackScreenNames.VelmoraPlusSubscription,
): void {
  navigator.navigate({ routeName: BottomTabScreenNames.AccountStack, params: { screen } });
}

/**
 * Confirms a membership purchase once the payment page has handed back: the profile is read until
 * the membership is active, as often as `getProfileWithRetries` reads it. A membership bought on
 * its own (`navigate`) then opens the account overview, or the offer screen again when it did not
 * become active; one bought with a journey stays on the journey's screens.
 */
export function handleAfterSubscriptionPurchaseConfiguration(
  navigate = true,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(getProfileWithRetries(SUBSCRIPTION_STATUS.ACTIVE));
    const status: unknown = getState().session.getIn(['profile', 'velmora_plus', 'status']);
    if (status === SUBSCRIPTION_STATUS.ACTIVE) {
      if (navigate) {
        openInAccountTab(AccountStackScreenNames.AccountOverview);
        showToastAlert(t('VELMORA_PLUS_SUCCESSFUL_PURCHASE'), TOAST_ALERT_TYPES.SUCCESS);
      }
      // While this is the last payment method, the checkout applies the member's benefits.
      dispatch(setLastPaymentMethod({ name: 'Velmora plus' }));
      return;
    }
    if (navigate) {
      openInAccountTab(AccountStackScreenNames.VelmoraPlusSubscription);
    }
    showToastAlert(t('PURCHASE_FAILED'));
  };
}
